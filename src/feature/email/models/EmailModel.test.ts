/*
 * Pins how an e-mail message is built, copied and compared. Copies are made from an earlier model
 * plus a few changes, and equality goes by field values.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import { EmailModel } from './EmailModel';
import { TemplateModel } from './TemplateModel';

describe('EmailModel', () => {
  it('starts empty with the built-in template', () => {
    // A plain object matches because the model's props getter is not enumerable.
    expect(EmailModel.empty()).toEqual({
      from: '',
      to: '',
      bcc: '',
      subject: '',
      template: { id: 'default', preview: '' },
      content: '',
    });
  });

  it('keeps every field that is not given or given as null', () => {
    const template = TemplateModel.create({ id: 'Welcome', preview: '' });
    const first = EmailModel.copyWith(EmailModel.empty(), {
      from: 'me@a.test',
      to: 'lead@b.test',
      template,
    });
    const second = EmailModel.copyWith(first, { subject: 'Hi', to: null, content: '<p>x</p>' });
    expect(second).toEqual({
      from: 'me@a.test',
      to: 'lead@b.test',
      bcc: '',
      subject: 'Hi',
      template,
      content: '<p>x</p>',
    });
  });

  it('compares by value', () => {
    const a = EmailModel.copyWith(EmailModel.empty(), { subject: 'Hi' });
    expect(valueEquals(a, EmailModel.copyWith(EmailModel.empty(), { subject: 'Hi' }))).toBe(true);
    expect(valueEquals(a, EmailModel.copyWith(a, { bcc: 'x@c.test' }))).toBe(false);
  });
});
