import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';

export class EmailInitial extends KindState {}

/** A request or a hand-over to the editor is under way. */
export class Requesting extends KindState {}

abstract class ContentState {
  constructor(readonly content: string) {}

  get props(): readonly unknown[] {
    return [this.content];
  }
}

/** The template's HTML for the lead has arrived. */
export class EmailTemplateSuccess extends ContentState {}

/** The editor is to show this body. */
export class EmailContentUpdated extends ContentState {}

/** A real send succeeded; the message is the server's. */
export class EmailSuccess extends MessageState {}

/** A test send succeeded; the message is the server's. */
export class EmailTestSuccess extends MessageState {}

export class EmailFailure extends MessageState {}

export type EmailState =
  | EmailInitial
  | Requesting
  | EmailTemplateSuccess
  | EmailContentUpdated
  | EmailSuccess
  | EmailTestSuccess
  | EmailFailure;
