import type { EmailModel } from '../../models/EmailModel';

export abstract class EmailEvent {}

/** Loads the template's HTML as the server fills it in for the lead. */
export class EmailTemplateRequested extends EmailEvent {
  constructor(
    readonly templateName: string,
    readonly websiteId: string,
    readonly leadId: string,
  ) {
    super();
  }
}

/** Hands a body text to the editor, which starts again from it. */
export class EmailContentSet extends EmailEvent {
  constructor(readonly content: string) {
    super();
  }
}

/** Sends the message; a non-empty test address sends a test copy there instead. */
export class EmailSent extends EmailEvent {
  constructor(
    readonly emailModel: EmailModel,
    readonly websiteId: string,
    readonly leadId: string,
    readonly testEmail: string,
  ) {
    super();
  }
}

export class EmailReseted extends EmailEvent {}
