import DOMPurify from 'dompurify';

// The library's own rule for addresses, with only the schemes server content may use.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML cleaned by the browser's own parser before it reaches the page. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP, FORBID_TAGS: ['style'] });
}
