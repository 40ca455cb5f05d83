/**
 * @jest-environment jsdom
 */
import { dismissKeyboard } from './dismissKeyboard.web';

describe('dismissKeyboard in a browser', () => {
  it('leaves the focused field, whatever drew it', () => {
    const field = document.createElement('input');
    // An element has to be in the document before it can take the focus.
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    dismissKeyboard();
    expect(document.activeElement).toBe(document.body);
    // Taken out again so that the next test starts from a page without a field.
    field.remove();
  });

  it('does nothing when nothing has the focus', () => {
    expect(() => dismissKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
