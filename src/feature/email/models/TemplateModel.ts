import { defineRecord, optionalText, type RecordOf } from '@/core/models/defineRecord';

const templateModelFields = {
  /** The template's name: its label and the name the content request asks for. */
  id: optionalText('id'),
  /** Address of a page that shows the template; "" when there is none. */
  preview: optionalText('preview'),
};

/** One stored e-mail template of a web site. */
export type TemplateModel = RecordOf<typeof templateModelFields>;
export const TemplateModel = defineRecord(templateModelFields);

/** The id a message without a chosen template is sent with. */
export const DEFAULT_TEMPLATE_ID = 'default';

/** The built-in choice that stands for no template. */
export function emptyTemplate(): TemplateModel {
  return TemplateModel.create({ id: DEFAULT_TEMPLATE_ID, preview: '' });
}
