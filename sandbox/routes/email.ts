/*
 * Serves the templates, shortcuts and images for lead e-mails and takes the request to send one.
 * Handlers resolve the web site through siteOf before they look up a lead or a folder, so a site
 * outside the account ends in 404 first. A send request that passes its checks is recorded in the
 * shared outbox, which the control endpoints can list and clear.
 */
import { z } from 'zod';
import {
  FOLDERS,
  folderContents,
  SHORTCUTS,
  TEMPLATE_CONTENT,
  TEMPLATES,
} from '../data/emailLibrary';
import { HttpFailure } from '../http';
import { bodyOf, requiredParam, siteOf } from './params';
import type { Route, UserContext } from './route';

const text = z.string();
/**
 * Texts may be empty but not absent, and ownerId has to be null. An empty testEmail therefore
 * passes here and gets its meaning in the handler.
 */
const sendSchema = z.object({
  data: z.object({
    leadId: text,
    ownerId: z.null(),
    emailTemplate: text,
    testEmail: text,
    leadEmailFrom: text,
    leadEmailTo: text,
    leadEmailSubject: text,
    emailContent: text,
    leadEmailBccTo: text,
  }),
  websiteId: text,
});

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function leadOf(ctx: UserContext, siteId: string, leadId: string) {
  const lead = ctx.state.store.lead(siteId, leadId);
  if (!lead || lead.deleted) throw new HttpFailure(404, 'Lead not found');
  return lead;
}

function templateContent(ctx: UserContext, siteId: string, name: string) {
  // The lead comes before the template, so an unknown lead is reported even if the name is unknown
  // too. leadId is required only on this branch.
  const lead = leadOf(ctx, siteId, requiredParam(ctx, 'leadId'));
  const fill = TEMPLATE_CONTENT[name];
  if (!fill) throw new HttpFailure(404, 'Template not found');
  return { body: { content: fill(lead, ctx.origin) } };
}

export const emailRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/templates',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const name = ctx.query.get('name');
      if (name !== undefined) return templateContent(ctx, site.id, name);
      return { body: { templates: TEMPLATES } };
    },
  },
  {
    method: 'GET',
    path: '/leads/emailwidgets',
    access: 'user',
    handle: (ctx) => {
      // Called for its check alone, since the shortcuts do not depend on the site.
      siteOf(ctx, requiredParam(ctx, 'websiteId'));
      return { body: SHORTCUTS };
    },
  },
  {
    method: 'GET',
    path: '/leads/images',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const folderName = ctx.query.get('folderName');
      if (folderName === undefined) return { body: Object.keys(FOLDERS) };
      const contents = folderContents(ctx.origin, site.id, folderName);
      if (!contents) throw new HttpFailure(404, 'Folder not found');
      return { body: contents };
    },
  },
  {
    method: 'POST',
    path: '/leads/email',
    access: 'user',
    handle: (ctx) => {
      const body = bodyOf(ctx, sendSchema, 'e-mail');
      const site = siteOf(ctx, body.websiteId);
      leadOf(ctx, site.id, body.data.leadId);
      const { testEmail, leadEmailTo } = body.data;
      // A test address replaces the lead's, and only the address chosen here is checked below.
      const to = testEmail === '' ? leadEmailTo : testEmail;
      if (!ADDRESS.test(to)) throw new HttpFailure(400, `"${to}" is not an e-mail address`);
      // Comes after the site, lead and address checks, so refused messages leave no record. The
      // data is kept as sent, with both addresses.
      ctx.state.outbox.record({ websiteId: body.websiteId, data: body.data });
      const message = testEmail === '' ? `Email sent to ${to}` : `Test email sent to ${to}`;
      return { body: { message } };
    },
  },
];
