import type { ImageChoice } from '@/core/helpers/html/emailSanitiser';
import { emailColors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';
import pageScripts from './pageScripts.json';

/** Text inside a script element that cannot end it early. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

// Plain ES5 in a string: the phone's engine cannot give a compiled function's source back.
// The text is cleaned here, by the browser's own parser, with the same code the web uses.
const SCRIPT = `
var area = document.getElementById('area');
var safety = window.emailSafety.createEmailSanitiser(window.DOMPurify, null);
var caret = null;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function changed() { post({ type: 'change', html: safety.restore(area.innerHTML) }); }
document.addEventListener('selectionchange', function () {
  var selection = document.getSelection();
  if (selection && selection.rangeCount > 0 && area.contains(selection.anchorNode)) {
    caret = selection.getRangeAt(0).cloneRange();
  }
});
area.addEventListener('input', changed);
function keptCaret() {
  if (!caret || !area.contains(caret.startContainer)) {
    caret = document.createRange(); caret.selectNodeContents(area); caret.collapse(false);
  }
  return caret;
}
// Markup goes in on the document itself: no focus or live selection needed, which the page may
// lack just after another screen covered it.
function insertAtCaret(html) {
  var range = keptCaret();
  range.deleteContents();
  var fragment = range.createContextualFragment(html);
  var last = fragment.lastChild;
  range.insertNode(fragment);
  if (last) range.setStartAfter(last);
  range.collapse(true);
  caret = range.cloneRange();
  var selection = document.getSelection();
  if (selection) { selection.removeAllRanges(); selection.addRange(range); }
}
window.editorRun = function (command) {
  if (!command) { area.style.minHeight = '100%'; return; }
  if (command.name === 'insertHTML') { insertAtCaret(command.value); changed(); return; }
  area.focus();
  var selection = document.getSelection();
  if (selection) {
    selection.removeAllRanges();
    selection.addRange(keptCaret());
  }
  document.execCommand(command.name, false, command.value);
  changed();
};
var start = START;
var shown = safety.clean(start.html, start.images);
area.innerHTML = shown.html;
post({ type: 'ready', withheld: shown.withheld });
`;

export interface EditorPageStart {
  /** The e-mail as it came: the page cleans it before it shows it. */
  readonly html: string;
  readonly images: ImageChoice;
}

// Only the editor's own scripts run (by their nonce); nothing in the e-mail can submit or embed.
function policy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src * 'unsafe-inline'",
    'img-src * data:',
    'media-src * data:',
    'font-src * data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The web view's page: one editing area, and the bridge that runs commands and reports changes. */
export function editorPage(start: EditorPageStart, nonce: string): string {
  const script = (code: string) => `<script nonce="${nonce}">${code}</script>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy(nonce)}"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"><style>html{color-scheme:light;background:${emailColors.paper}}html,body{margin:0;height:100%}#area{box-sizing:border-box;padding:8px;outline:none;font-family:sans-serif;font-size:${fontSizes.body}px;color:${emailColors.text}}</style></head><body><div id="area" contenteditable="true"></div>${script(pageScripts.purify)}${script(pageScripts.emailSafety)}${script(
    // A function, so that "$" patterns in the text are not read as replacement patterns.
    SCRIPT.replace('START', () => scriptValue(start)),
  )}</body></html>`;
}
