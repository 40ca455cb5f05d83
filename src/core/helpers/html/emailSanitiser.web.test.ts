/**
 * @jest-environment jsdom
 */
import { emailSanitiser } from './emailSanitiserInstance.web';
import {
  ACTIVE_CASES,
  DESIGNED_EMAIL,
  LOADING_CASES,
  REMOTE_CASES,
} from './testing/emailSanitiserCases';

/**
 * The export's type allows undefined because phones have no instance; the browser module imported
 * here creates one on load, so the assertion holds.
 */
const sanitiser = emailSanitiser!;
const ALL = { all: true, allowed: [] };
const NONE = { all: false, allowed: [] };

describe('the e-mail sanitiser in the browser', () => {
  it('keeps every formatting attribute, inline style and style sheet of a designed e-mail', () => {
    expect(sanitiser.clean(DESIGNED_EMAIL, NONE)).toEqual({ html: DESIGNED_EMAIL, withheld: 0 });
  });

  // Cleaning with ALL skips the parking step, so the comparison shows only what sanitising itself
  // removed.
  it.each(ACTIVE_CASES)('removes %s', (_, html, kept) => {
    expect(sanitiser.clean(html, ALL).html).toBe(kept);
  });

  it.each(REMOTE_CASES)(
    'holds back %s until asked, and gives it back as it was',
    (_, html, held) => {
      // The count is of elements, not addresses: the image set lists two addresses, one of them
      // remote, and still gives 1.
      expect(sanitiser.clean(html, NONE)).toEqual({ html: held, withheld: 1 });
      const shown = sanitiser.clean(html, ALL);
      expect(shown.withheld).toBe(0);
      // Compared with the cleaned HTML, not the raw input, because parsing already rewrites some
      // of it: `h&#10;ttps` comes back with a real line break.
      expect(sanitiser.restore(held)).toBe(shown.html);
    },
  );

  it.each(LOADING_CASES)('lets %s load', (html) => {
    expect(sanitiser.clean(html, NONE)).toEqual({ html, withheld: 0 });
  });

  // The first image passes because its origin equals the one given to the sanitiser, the second
  // because its normalised address is in `allowed`.
  it("lets the app's own files and the images the user chose load", () => {
    const own = `<img src="${window.location.origin}/assets/logo.png">`;
    const chosen = '<img src="https://cdn.example/mine.png">';
    expect(
      sanitiser.clean(own + chosen, { all: false, allowed: ['https://cdn.example/mine.png'] }),
    ).toEqual({
      html: own + chosen,
      withheld: 0,
    });
  });

  // Both styles must end up in one attribute, parked declarations first.
  it('keeps a style the editor added beside a held-back one', () => {
    expect(
      sanitiser.restore(
        '<p data-parked-style="background: url(https://t.example/b.png)" style="text-align: center;">x</p>',
      ),
    ).toBe('<p style="background: url(https://t.example/b.png); text-align: center;">x</p>');
  });
});
