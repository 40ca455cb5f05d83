/*
 * Talks to the back end's e-mail endpoints and turns the answers into models. Each method builds a
 * path or body, calls the HTTP client inside runLookup or runRequest and returns an ApiResult. The
 * reading happens inside that same callback, so a malformed body raises its error there too. List
 * lookups go through listOf, which accepts a body just from a 200 answer.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import type { HttpResponse } from '@/core/apis/HttpClient';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { readMessage } from '@/core/apis/readMessage';
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { readList, readObject, readText } from '@/core/models/jsonReaders';
import type { EmailModel } from '../models/EmailModel';
import { MediaModel } from '../models/MediaModel';
import { ShortcutModel } from '../models/ShortcutModel';
import { DEFAULT_TEMPLATE_ID, TemplateModel } from '../models/TemplateModel';

const TEMPLATES_PATH = '/leads/templates';
const IMAGES_PATH = '/leads/images';

/** Only a 200 answer carries a list; other success statuses mean there is none. */
function listOf<T>(response: HttpResponse, read: (body: unknown) => readonly T[]): readonly T[] {
  // For any other status the body isn't read at all, so an answer without content gives an empty
  // list instead of a type error.
  return response.status === 200 ? read(response.body) : [];
}

function readTemplates(body: unknown): readonly TemplateModel[] {
  // The list sits under a "templates" key here, unlike shortcuts and folders, where the body
  // itself is the list.
  const templates = readList(TemplateModel.read)(readObject(body, '').templates, 'templates');
  // The built-in default of the picker stands for the server's own.
  return templates.filter((template) => template.id !== DEFAULT_TEMPLATE_ID);
}

function readContent(body: unknown): string {
  const content = readObject(body, '').content;
  // Missing, null or non-text content throws. An empty string passes and counts as valid content.
  if (typeof content !== 'string') throw new TypeMismatchError('"content" is not text');
  return content;
}

/** The send body: keys in the back end's order, the owner always null. */
export function emailSendBody(
  email: EmailModel,
  leadId: string,
  testEmail: string,
  websiteId: string,
): Record<string, unknown> {
  // The websiteId stands beside data, not in it. Of the template just the id is sent; the text
  // that goes out is email.content, including whatever was edited after the template was loaded.
  return {
    data: {
      leadId,
      ownerId: null,
      emailTemplate: email.template.id,
      testEmail,
      leadEmailFrom: email.from,
      leadEmailTo: email.to,
      leadEmailSubject: email.subject,
      emailContent: email.content,
      leadEmailBccTo: email.bcc,
    },
    websiteId,
  };
}

/** The e-mail section of the back end: templates, shortcuts, the media library and sending. */
export class EmailApi extends IApiClient {
  getTemplates(websiteId: string): Promise<ApiResult<readonly TemplateModel[]>> {
    return this.runLookup(async () => {
      const response = await this.http.get(withQuery(TEMPLATES_PATH, [['websiteId', websiteId]]));
      return listOf(response, readTemplates);
    });
  }

  /**
   * Uses the same path as getTemplates; the added name and leadId make it ask for one template's
   * content for that lead. It doesn't go through listOf, so the body must hold the content
   * whatever the success status.
   */
  getEmailTemplateContent(
    leadId: string,
    name: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const path = withQuery(TEMPLATES_PATH, [
        ['websiteId', websiteId],
        ['name', name],
        ['leadId', leadId],
      ]);
      return readContent((await this.http.get(path)).body);
    });
  }

  getShortcuts(websiteId: string): Promise<ApiResult<readonly ShortcutModel[]>> {
    return this.runLookup(async () => {
      const path = withQuery('/leads/emailwidgets', [['websiteId', websiteId]]);
      // The empty path given to readList stands for the body's root.
      return listOf(await this.http.get(path), (body) => readList(ShortcutModel.read)(body, ''));
    });
  }

  getFolders(websiteId: string): Promise<ApiResult<readonly string[]>> {
    return this.runLookup(async () => {
      const path = withQuery(IMAGES_PATH, [['websiteId', websiteId]]);
      return listOf(await this.http.get(path), (body) => readList(readText)(body, ''));
    });
  }

  /**
   * Shares its path with getFolders: without folderName the answer is read as a list of names,
   * with it as the media of that folder.
   */
  getMedia(folderName: string, websiteId: string): Promise<ApiResult<MediaModel>> {
    return this.runRequest(async () => {
      const path = withQuery(IMAGES_PATH, [
        ['websiteId', websiteId],
        ['folderName', folderName],
      ]);
      return MediaModel.fromJson((await this.http.get(path)).body);
    });
  }

  /**
   * Sends the message and gives back the text that readMessage finds in the answer. The testEmail
   * is passed on as it comes, even when empty; nothing is checked here, so callers must validate
   * the addresses beforehand.
   */
  emailSend(
    email: EmailModel,
    leadId: string,
    testEmail: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(
        '/leads/email',
        emailSendBody(email, leadId, testEmail, websiteId),
      );
      return readMessage(body);
    });
  }
}
