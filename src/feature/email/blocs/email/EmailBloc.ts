import { fold, foldWrite } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { IEmailRepository } from '../../repositories/EmailRepository';
import {
  EmailContentSet,
  EmailReseted,
  EmailSent,
  EmailTemplateRequested,
  type EmailEvent,
} from './events';
import {
  EmailContentUpdated,
  EmailFailure,
  EmailInitial,
  EmailSuccess,
  EmailTemplateSuccess,
  EmailTestSuccess,
  Requesting,
  type EmailState,
} from './states';

/**
 * Shared by both requests; the declared EmailState return type lets fold accept it beside a
 * different success class.
 */
const failure = (message: string): EmailState => new EmailFailure(message);

/** Nothing tells whether a sent e-mail arrived: the user looks before sending it again. */
export const EMAIL_MAY_HAVE_GONE =
  'The server did not answer in time. The e-mail may have gone out: check before sending it again.';

/** The compose flow's two server requests, and the body handed back to the editor. */
export class EmailBloc extends Bloc<EmailEvent, EmailState> {
  constructor(private readonly repository: IEmailRepository) {
    super(new EmailInitial());

    this.on(EmailTemplateRequested, async (event, emit) => {
      emit(new Requesting());
      const result = await this.repository.getEmailTemplateContent(
        event.leadId,
        event.templateName,
        event.websiteId,
      );
      emit(fold(result, failure, (content) => new EmailTemplateSuccess(content)));
    });

    this.on(EmailSent, async (event, emit) => {
      emit(new Requesting());
      const result = await this.repository.sendEmail(
        event.emailModel,
        event.leadId,
        event.testEmail,
        event.websiteId,
      );
      const sent = (message: string): EmailState =>
        event.testEmail === '' ? new EmailSuccess(message) : new EmailTestSuccess(message);
      emit(foldWrite(result, failure, () => failure(EMAIL_MAY_HAVE_GONE), sent));
    });

    // The busy state in between makes the body drop its editor and build a new one.
    this.on(EmailContentSet, (event, emit) => {
      emit(new Requesting());
      emit(new EmailContentUpdated(event.content));
    });

    this.on(EmailReseted, (_event, emit) => emit(new EmailInitial()));
  }
}
