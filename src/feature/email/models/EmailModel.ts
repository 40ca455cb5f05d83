import { emptyTemplate, type TemplateModel } from './TemplateModel';

/** The message being composed. */
export interface EmailModel {
  readonly from: string;
  readonly to: string;
  readonly bcc: string;
  readonly subject: string;
  /** The chosen template; the built-in default when none is chosen. */
  readonly template: TemplateModel;
  /** The HTML body. */
  readonly content: string;
}

type EmailChanges = { readonly [K in keyof EmailModel]?: EmailModel[K] | null };

function emailModel(values: EmailModel): EmailModel {
  const model: EmailModel = { ...values };
  Object.defineProperty(model, 'props', {
    enumerable: false,
    get: () => [model.from, model.to, model.bcc, model.subject, model.template, model.content],
  });
  return Object.freeze(model);
}

export const EmailModel = {
  empty(): EmailModel {
    return emailModel({
      from: '',
      to: '',
      bcc: '',
      subject: '',
      template: emptyTemplate(),
      content: '',
    });
  },

  /** A field not given, or given as null, keeps its value. */
  copyWith(model: EmailModel, changes: EmailChanges): EmailModel {
    return emailModel({
      from: changes.from ?? model.from,
      to: changes.to ?? model.to,
      bcc: changes.bcc ?? model.bcc,
      subject: changes.subject ?? model.subject,
      template: changes.template ?? model.template,
      content: changes.content ?? model.content,
    });
  },
};
