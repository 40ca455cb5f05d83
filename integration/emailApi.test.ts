/*
 * Checks EmailApi against a signed-in sandbox: looking up templates, shortcuts and image folders,
 * and sending real and test e-mails. Lookups are judged twice, by the result and by the exact
 * request paths, because the order and encoding of the query are part of what is tested. Sends are
 * judged by the logged body as text and by the sandbox's outbox. Failures are planted as faults or
 * caused by unknown ids, and the expected text tells whose message must reach the caller.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import { EmailApi } from '@/feature/email/apis/EmailApi';
import { EmailModel } from '@/feature/email/models/EmailModel';
import { TemplateModel } from '@/feature/email/models/TemplateModel';
import { requestsOf, signedInSandbox } from './sandboxApi';

const SITE = '101';
const LEAD = '10001';

const api = new EmailApi();
const control = signedInSandbox();

/**
 * Drops the sign-in from the log, so tests can list just the requests they caused, in order.
 */
async function paths(): Promise<string[]> {
  return requestsOf(await control('/requests', 'GET'))
    .map((request) => request.path)
    .filter((path) => path !== '/auth');
}

/**
 * Gives the bodies back as JSON text because stringify keeps the order of the keys, which a
 * comparison of objects would ignore.
 */
async function sentBodies(method = 'POST'): Promise<string[]> {
  return requestsOf(await control('/requests', 'GET'))
    .filter((request) => request.method === method && request.path === '/leads/email')
    .map((request) => JSON.stringify(request.body));
}

/**
 * Sets four fields and leaves the rest to empty(), so the "default" template and the empty Bcc in
 * the expected bodies come from there. The {first_name} mark has to go out unfilled, as does the
 * blank after it.
 */
const message = EmailModel.copyWith(EmailModel.empty(), {
  from: 'demo@quorvane.test',
  to: 'lead@example.com',
  subject: 'Hello & welcome',
  content: '<p>Hi {first_name} </p>',
});

describe('the e-mail API against the sandbox', () => {
  it('lists the templates without the server\'s "default", previews read as "" when missing', async () => {
    const result = await api.getTemplates(SITE);
    expect(result).toEqual(
      ApiResult.success([
        TemplateModel.create({
          id: 'Welcome',
          preview: 'https://templates.quorvane.example/preview/welcome',
        }),
        TemplateModel.create({ id: 'Follow-up', preview: '' }),
        TemplateModel.create({ id: 'Spring offer', preview: '' }),
        TemplateModel.create({
          id: 'Newsletter',
          preview: 'https://templates.quorvane.example/preview/newsletter',
        }),
      ]),
    );
    expect(await paths()).toEqual(['/leads/templates?websiteId=101']);
  });

  it("asks for a template filled in for the lead, query in the back end's order", async () => {
    const result = await api.getEmailTemplateContent(LEAD, 'Spring offer', SITE);
    // Looks for one paragraph only, as the template around it is not what this test is about.
    expect(result.ok && result.value).toContain('<p>Our spring offer is here.</p>');
    expect(await paths()).toEqual([
      '/leads/templates?websiteId=101&name=Spring%20offer&leadId=10001',
    ]);
  });

  it('reads the shortcuts, the folders and one folder', async () => {
    const shortcuts = await api.getShortcuts(SITE);
    expect(shortcuts.ok && shortcuts.value[0]).toEqual({
      alias: 'First name',
      option: 'first_name',
    });
    expect(await api.getFolders(SITE)).toEqual(
      ApiResult.success(['Brochures', 'Product photos', 'Empty folder']),
    );
    const media = await api.getMedia('Product photos', SITE);
    expect(media.ok && media.value.images.large?.length).toBe(5);
    expect(await paths()).toEqual([
      '/leads/emailwidgets?websiteId=101',
      '/leads/images?websiteId=101',
      '/leads/images?websiteId=101&folderName=Product%20photos',
    ]);
  });

  it.each([
    ['templates', () => api.getTemplates(SITE)],
    ['shortcuts', () => api.getShortcuts(SITE)],
    ['folders', () => api.getFolders(SITE)],
  ])('gives an empty list of %s for a success status other than 200', async (_, lookup) => {
    // The fault names no route, so it meets whichever lookup the row runs. A 204 has no body to
    // read, yet it must count as success and not as a bad format.
    await control('/faults', 'POST', { kind: 'status', status: 204 });
    expect(await lookup()).toEqual(ApiResult.success([]));
  });

  it.each([404, 500])('gives the server message for a lookup answered %i', async (status) => {
    await control('/faults', 'POST', { kind: 'status', status, message: 'Templates are down' });
    expect(await api.getTemplates(SITE)).toEqual(ApiResult.error('Templates are down'));
  });

  it('tells a malformed shortcut by its own text', async () => {
    await control('/faults', 'POST', { kind: 'wrongshape' });
    const result = await api.getShortcuts(SITE);
    expect(result.ok).toBe(false);
    // Only the generic text is ruled out, so the wording of the shortcut's own message may change
    // freely.
    expect(!result.ok && result.message).not.toBe(apiMessages.badFormat);
  });

  it('reports a folder it cannot find', async () => {
    expect(await api.getMedia('Nowhere', SITE)).toEqual(ApiResult.error('Folder not found'));
  });

  it('sends with the keys in order and the owner null; a test send differs only in testEmail', async () => {
    expect(await api.emailSend(message, LEAD, '', SITE)).toEqual(
      ApiResult.success('Email sent to lead@example.com'),
    );
    expect(await api.emailSend(message, LEAD, 'me@quorvane.test', SITE)).toEqual(
      ApiResult.success('Test email sent to me@quorvane.test'),
    );
    // %T% stands where the two sends differ: replaced by "" for the real one and by the tester's
    // address for the other. All else, ownerId null included, has to match character by character.
    const data =
      '"leadId":"10001","ownerId":null,"emailTemplate":"default","testEmail":%T%,"leadEmailFrom":"demo@quorvane.test","leadEmailTo":"lead@example.com","leadEmailSubject":"Hello & welcome","emailContent":"<p>Hi {first_name} </p>","leadEmailBccTo":""';
    expect(await sentBodies()).toEqual([
      `{"data":{${data.replace('%T%', '""')}},"websiteId":"101"}`,
      `{"data":{${data.replace('%T%', '"me@quorvane.test"')}},"websiteId":"101"}`,
    ]);
    const outbox = (await control('/emails', 'GET')) as {
      data: { sent: unknown[]; tests: unknown[] };
    };
    // One real and one test send must land in separate boxes, so a test never counts as mail sent
    // to the lead.
    expect([outbox.data.sent.length, outbox.data.tests.length]).toEqual([1, 1]);
  });

  it('says why a send failed', async () => {
    // The lead id is unknown to the sandbox, so the send reaches the server and its own message
    // comes back.
    expect(await api.emailSend(message, '99999999', '', SITE)).toEqual(
      ApiResult.error('Lead not found'),
    );
  });
});
