import { emailColors } from '@/core/theme/colors';
import { fontSizes } from '@/core/theme/typography';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Even were the sandbox lifted, nothing in the e-mail could run, submit, embed or re-base.
const POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'";

/** The document of the browser editor's frame: one editing area, as on phones. */
export function editorFrame(label: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}"><style>html{color-scheme:light;background:${emailColors.paper}}html,body{margin:0;height:100%}#area{min-height:100%;box-sizing:border-box;padding:8px;outline:none;font-family:sans-serif;font-size:${fontSizes.body}px;color:${emailColors.text};overflow-wrap:break-word}</style></head><body><div id="area" contenteditable="true" role="textbox" aria-multiline="true" aria-label="${escapeAttribute(label)}"></div></body></html>`;
}
