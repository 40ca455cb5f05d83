/*
 * Edits HTML directly in a content-editable element of the page. While the selection is inside the
 * area its range is remembered; an action restores that range, runs its command there and reports
 * the resulting HTML. User edits are reported through the `input` event.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RichEditorHandle, RichEditorProps } from './EditorAction';
import { runEditorAction } from './runEditorAction';

/** The browser's editor: a content-editable area that keeps its caret while the toolbar is used. */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHtml, onReady, onChange, accessibilityLabel },
  ref,
) {
  const areaRef = useRef<HTMLDivElement>(null);
  const caret = useRef<Range | null>(null);
  // The listeners below are attached once, at mount. Reading the callbacks through this ref lets
  // them call those of the latest render instead of the first.
  const latest = useRef({ onReady, onChange });
  useEffect(() => {
    latest.current = { onReady, onChange };
  });

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return undefined;
    // Set once: later renders must not put the starting text back over the user's edits.
    area.innerHTML = initialHtml;
    const keepCaret = () => {
      const selection = document.getSelection();
      // A selection outside the area, as when a toolbar field takes the focus, leaves the last
      // caret in place.
      if (selection && selection.rangeCount > 0 && area.contains(selection.anchorNode)) {
        // The clone keeps its own boundaries when the selection later moves.
        caret.current = selection.getRangeAt(0).cloneRange();
      }
    };
    const changed = () => latest.current.onChange(area.innerHTML);
    document.addEventListener('selectionchange', keepCaret);
    area.addEventListener('input', changed);
    latest.current.onReady();
    return () => {
      document.removeEventListener('selectionchange', keepCaret);
      area.removeEventListener('input', changed);
    };
    // The starting HTML is read once; a new text means a new editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      run(action) {
        const area = areaRef.current;
        if (!area) return;
        // Focusing comes first because it may set a selection of its own, which the remembered
        // range then replaces.
        area.focus();
        const selection = document.getSelection();
        if (selection) {
          selection.removeAllRanges();
          // Before the caret has ever been in the area, the action applies at the end of the text.
          const range = caret.current ?? endOf(area);
          selection.addRange(range);
        }
        // Full screen changes only the layout and returns false, so no change is reported for it.
        if (runEditorAction(document, area, action)) latest.current.onChange(area.innerHTML);
      },
    }),
    [],
  );

  return (
    <div
      ref={areaRef}
      contentEditable
      suppressContentEditableWarning
      role="textbox"
      aria-multiline="true"
      aria-label={accessibilityLabel}
      style={areaStyle}
    />
  );
});

/**
 * Collapsing with false moves the start to the end, leaving an empty range after the last content.
 */
function endOf(area: HTMLElement): Range {
  const range = document.createRange();
  range.selectNodeContents(area);
  range.collapse(false);
  return range;
}

const areaStyle = {
  height: '100%',
  overflowY: 'auto',
  padding: 8,
  boxSizing: 'border-box',
  outline: 'none',
  fontFamily: 'sans-serif',
  fontSize: 14,
  color: '#424242',
} as const;
