import type { Config, DOMPurify } from 'dompurify';

import {
  fetchedAddresses,
  fetchesRemotely,
  normaliseAddress,
  styleFetchesRemotely,
} from './fetchRule';

// Self-contained but for the fetch rule: the phone's editor page runs this same code.

/** Where a held-back load waits, attribute by attribute, until the user asks for it. */
const PARKED = 'data-parked-';
/** A style sheet the browser skips: it keeps its text but loads and applies nothing. */
const PARKED_STYLE_TYPE = 'text/x-parked';

// Only the web's and the phone's own schemes; the library's rule for the rest of the address.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/**
 * An e-mail is the site's own designed content: its formatting stays (style sheets, inline
 * styles, presentational attributes), and what can act goes: scripts and handlers (the library's
 * own rule), addresses of other schemes, frames and objects, forms and their controls, dialogs,
 * popovers, SVG animation of links (the library drops `<animate>`, `<set>` and any
 * `attributeName` naming href), and class and id, which could borrow styles not the e-mail's own.
 */
const EMAIL_CONFIG: Config = {
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'optgroup',
    'datalist',
    'output',
    'dialog',
    'keygen',
  ],
  FORBID_ATTR: [
    'class',
    'id',
    'action',
    'formaction',
    'method',
    'enctype',
    'ping',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'autofocus',
  ],
  ADD_ATTR: ['target'],
  ALLOWED_URI_REGEXP,
  // A template's leading style sheet stays with the body instead of going to a head.
  FORCE_BODY: true,
};

/** Which remote loads may happen: all of them once asked, else those of images the user chose. */
export interface ImageChoice {
  readonly all: boolean;
  readonly allowed: readonly string[];
}

/** Sanitised e-mail HTML, and how many elements hold loads back until "Show images". */
export interface CleanEmail {
  readonly html: string;
  readonly withheld: number;
}

export interface EmailSanitiser {
  clean(html: string, images: ImageChoice): CleanEmail;
  /** The HTML with every held-back load put back, as it is sent. */
  restore(html: string): string;
}

// A document without a window: nothing set in it loads.
function inertBody(html: string): HTMLElement {
  const body = document.implementation.createHTMLDocument('').body;
  body.innerHTML = html;
  return body;
}

function parkStyleSheet(element: Element): void {
  element.setAttribute(`${PARKED}type`, element.getAttribute('type') ?? '');
  element.setAttribute('type', PARKED_STYLE_TYPE);
}

/** Moves every remote load of one element aside; tells whether there was one. */
function parkElement(element: Element, images: ImageChoice, ownOrigin: string | null): boolean {
  const tag = element.localName;
  if (tag === 'style') {
    if (!styleFetchesRemotely(element.textContent ?? '', ownOrigin)) return false;
    parkStyleSheet(element);
    return true;
  }
  let parked = false;
  Array.from(element.attributes).forEach(({ name, value }) => {
    if (!fetchesRemotely(tag, name, value, ownOrigin)) return;
    const addresses = fetchedAddresses(tag, name, value).map(normaliseAddress);
    if (name !== 'style' && addresses.every((address) => images.allowed.includes(address))) return;
    element.setAttribute(PARKED + name, value);
    element.removeAttribute(name);
    parked = true;
  });
  return parked;
}

function restoreElement(element: Element): void {
  Array.from(element.attributes).forEach(({ name, value }) => {
    if (!name.startsWith(PARKED)) return;
    element.removeAttribute(name);
    const original = name.slice(PARKED.length);
    if (element.localName === 'style' && original === 'type') {
      if (value === '') element.removeAttribute('type');
      else element.setAttribute('type', value);
      return;
    }
    // A style the editor added meanwhile comes after the parked one, so it still wins.
    const added = original === 'style' ? element.getAttribute('style') : null;
    element.setAttribute(original, added ? `${value}; ${added}` : value);
  });
}

/** The e-mail sanitiser over a library instance of its own (its hooks are the e-mail's only). */
export function createEmailSanitiser(purify: DOMPurify, ownOrigin: string | null): EmailSanitiser {
  purify.removeAllHooks();
  // Held-back loads are the editor's own markers: content cannot bring its own.
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName.startsWith(PARKED)) data.keepAttr = false;
  });
  return {
    clean(html, images) {
      const body = purify.sanitize(html, { ...EMAIL_CONFIG, RETURN_DOM: true });
      if (!body) return { html: '', withheld: 0 };
      let withheld = 0;
      if (!images.all) {
        Array.from(body.querySelectorAll('*')).forEach((element) => {
          if (parkElement(element, images, ownOrigin)) withheld += 1;
        });
      }
      return { html: body.innerHTML, withheld };
    },
    restore(html) {
      if (!html.includes(PARKED)) return html;
      const body = inertBody(html);
      Array.from(body.querySelectorAll('*')).forEach(restoreElement);
      return body.innerHTML;
    },
  };
}
