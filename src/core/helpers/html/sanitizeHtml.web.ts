import DOMPurify from 'dompurify';

import { PRESENTATIONAL_ATTRIBUTES } from './presentationalAttributes';
import { safeInlineStyle } from './safeInlineStyle';

// The library's own rule for addresses, with only the schemes server content may use.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = safeInlineStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/** Server HTML cleaned by the browser's own parser before it reaches the page. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP,
    FORBID_TAGS: ['style'],
    FORBID_ATTR: [...PRESENTATIONAL_ATTRIBUTES],
  });
}
