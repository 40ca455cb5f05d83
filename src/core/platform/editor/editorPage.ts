/** Text inside a script element that cannot end it early. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

// Plain ES5 in a string: the phone's engine cannot give a compiled function's source back.
const SCRIPT = `
var area = document.getElementById('area');
var caret = null;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function changed() { post({ type: 'change', html: area.innerHTML }); }
document.addEventListener('selectionchange', function () {
  var selection = document.getSelection();
  if (selection && selection.rangeCount > 0 && area.contains(selection.anchorNode)) {
    caret = selection.getRangeAt(0).cloneRange();
  }
});
area.addEventListener('input', changed);
window.editorRun = function (command) {
  if (!command) { area.style.minHeight = '100%'; return; }
  area.focus();
  var selection = document.getSelection();
  if (selection) {
    if (!caret) { caret = document.createRange(); caret.selectNodeContents(area); caret.collapse(false); }
    selection.removeAllRanges();
    selection.addRange(caret);
  }
  document.execCommand(command.name, false, command.value);
  changed();
};
area.innerHTML = INITIAL_HTML;
post({ type: 'ready' });
`;

/** The web view's page: one editing area, and the bridge that runs commands and reports changes. */
export function editorPage(initialHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"><style>html,body{margin:0;height:100%}#area{box-sizing:border-box;padding:8px;outline:none;font-family:sans-serif;font-size:14px;color:#424242}</style></head><body><div id="area" contenteditable="true"></div><script>${SCRIPT.replace(
    'INITIAL_HTML',
    scriptValue(initialHtml),
  )}</script></body></html>`;
}
