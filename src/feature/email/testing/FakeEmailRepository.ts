/*
 * Stands in for the e-mail back end in tests. A call first notes its arguments in the matching
 * list and then resolves at once with whatever result the matching field holds at that moment, so
 * a test sets the field before the call and reads the list after it.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import type { EmailModel } from '../models/EmailModel';
import type { MediaModel } from '../models/MediaModel';
import type { IEmailRepository } from '../repositories/EmailRepository';

interface Send {
  readonly email: EmailModel;
  readonly leadId: string;
  readonly testEmail: string;
  readonly websiteId: string;
}

/** Answers with the results set on it and records every request. */
export class FakeEmailRepository implements IEmailRepository {
  content: ApiResult<string> = ApiResult.success('');
  /**
   * Starts as a failure, unlike the other two results, so a test that needs a folder has to set
   * this first.
   */
  media: ApiResult<MediaModel> = ApiResult.error('No folder');
  sendResult: ApiResult<string> = ApiResult.success('Email sent');
  readonly contentRequests: [string, string, string][] = [];
  readonly mediaRequests: [string, string][] = [];
  readonly sends: Send[] = [];

  getEmailTemplateContent(
    leadId: string,
    name: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    this.contentRequests.push([leadId, name, websiteId]);
    return Promise.resolve(this.content);
  }

  getMedia(folderName: string, websiteId: string): Promise<ApiResult<MediaModel>> {
    this.mediaRequests.push([folderName, websiteId]);
    return Promise.resolve(this.media);
  }

  sendEmail(
    email: EmailModel,
    leadId: string,
    testEmail: string,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    // Holds the e-mail object itself, not a copy, so a change made to it after the send shows here
    // too.
    this.sends.push({ email, leadId, testEmail, websiteId });
    return Promise.resolve(this.sendResult);
  }
}
