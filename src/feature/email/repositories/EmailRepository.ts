/*
 * Stands between the blocs and the API, so the blocs depend on an interface that tests can replace
 * with a fake. Results come back as ApiResult, failures and timeouts included, for the blocs to
 * sort out.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import type { EmailApi } from '../apis/EmailApi';
import type { EmailModel } from '../models/EmailModel';
import type { MediaModel } from '../models/MediaModel';

/** What the e-mail and media blocs ask of the back end. */
export interface IEmailRepository {
  getEmailTemplateContent(
    leadId: string,
    name: string,
    websiteId: string,
  ): Promise<ApiResult<string>>;
  getMedia(folderName: string, websiteId: string): Promise<ApiResult<MediaModel>>;
  /**
   * An empty testEmail means a real send to the lead; any other value asks for a test copy. The
   * last three parameters are all strings, so their order is not checked by the compiler.
   */
  sendEmail(
    email: EmailModel,
    leadId: string,
    testEmail: string,
    websiteId: string,
  ): Promise<ApiResult<string>>;
}

/** Hands each request to the API and its result back unchanged. */
export class EmailRepository implements IEmailRepository {
  constructor(private readonly api: EmailApi) {}

  getEmailTemplateContent(
    leadId: string,
    name: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.api.getEmailTemplateContent(leadId, name, websiteId);
  }

  getMedia(folderName: string, websiteId: string): Promise<ApiResult<MediaModel>> {
    return this.api.getMedia(folderName, websiteId);
  }

  sendEmail(
    email: EmailModel,
    leadId: string,
    testEmail: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.api.emailSend(email, leadId, testEmail, websiteId);
  }
}
