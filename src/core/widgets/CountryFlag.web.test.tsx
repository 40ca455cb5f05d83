/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { CountryFlag } from './CountryFlag.web';
import { renderDom } from './web/testing/renderDom';

/**
 * SVG source by upper-case code, used as the expected picture.
 */
const flags = require('country-flag-icons/string/3x2') as Record<string, string>;

/** Lets the fetched flag list and flag picture arrive. */
async function settle() {
  // A picture arrives over several promise steps. Each round waits one timer turn inside `act`, so
  // that state set meanwhile is drawn before the next round begins.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Undoes the component's data address: checks the prefix, cuts it off and decodes the rest back to
 * plain SVG, ready to compare with the flag set.
 */
function pictureSvg(image: HTMLImageElement): string {
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(image.src.startsWith(prefix)).toBe(true);
  return decodeURIComponent(image.src.slice(prefix.length));
}

describe('CountryFlag in a browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('draws the flag set’s picture of the code, in either case, as a 3:2 image', async () => {
    const { host } = renderDom(<CountryFlag code="de" />);
    await settle();
    const image = host.querySelector('img') as HTMLImageElement;
    expect(pictureSvg(image)).toBe(flags.DE);
    // The default size gives a height of 16, and the width is 16 × 1.5 = 24.
    expect(image.style.height).toBe('16px');
    expect(image.style.width).toBe('24px');
  });

  it('is decoration beside a name: empty alternative text and hidden from screen readers', async () => {
    const { host } = renderDom(<CountryFlag code="DE" />);
    await settle();
    const image = host.querySelector('img') as HTMLImageElement;
    expect(image.alt).toBe('');
    expect(image.getAttribute('aria-hidden')).toBe('true');
  });

  it('is named by the country when it stands alone', async () => {
    const { host } = renderDom(<CountryFlag code="DE" label="Germany" />);
    await settle();
    const image = host.querySelector('img') as HTMLImageElement;
    expect(image.alt).toBe('Germany');
    expect(image.hasAttribute('aria-hidden')).toBe(false);
  });

  // Needs a code that no earlier test has loaded. The component keeps fetched pictures in a map
  // that outlives a render, so "DE" would be drawn at once and the placeholder would never show.
  it('keeps the flag’s place, hidden, until the picture has arrived', async () => {
    const { host } = renderDom(<CountryFlag code="FR" />);
    const place = host.firstElementChild as HTMLElement;
    expect(place.tagName).toBe('SPAN');
    expect(place.getAttribute('aria-hidden')).toBe('true');
    expect(place.style.width).toBe('24px');
    await settle();
    expect(host.firstElementChild?.tagName).toBe('IMG');
  });

  // "ZZ" has the right form, so it holds a place until the load finds no picture; the others fail
  // the two-letter check on the first render. Settling first covers both.
  it.each(['', 'D', 'DEU', 'ZZ', '1A'])('draws nothing for the code "%s"', async (code) => {
    const { host } = renderDom(<CountryFlag code={code} label="Somewhere" />);
    await settle();
    expect(host.childElementCount).toBe(0);
  });

  // The host stays mounted, so this shows that a picture held for the old code is not drawn for
  // the new one.
  it('follows a change of code', async () => {
    const { host, rerender } = renderDom(<CountryFlag code="DE" />);
    await settle();
    rerender(<CountryFlag code="IT" />);
    await settle();
    expect(pictureSvg(host.querySelector('img') as HTMLImageElement)).toBe(flags.IT);
  });
});
