import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { EmailSanitiser } from '@/core/helpers/html/emailSanitiser';
import { loadHtmlSafety } from '@/core/helpers/html/loadHtmlSafety';
import type { RichEditorHandle, RichEditorProps } from './EditorAction';
import { editorFrame } from './editorFrame';
import { runEditorAction } from './runEditorAction';

interface Editing {
  readonly document: Document;
  readonly area: HTMLElement;
  readonly sanitiser: EmailSanitiser;
}

/**
 * The browser's editor: the e-mail is edited in a frame of its own, so its style sheets never
 * reach the app. The frame is sandboxed with no scripts at all; being of the app's origin, it is
 * driven from here through its DOM (scripts plus the same origin would let content lift its own
 * sandbox, so the content gets no scripts and the app keeps the bridge).
 */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHtml, images, onReady, onChange, accessibilityLabel },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const editing = useRef<Editing | null>(null);
  const caret = useRef<Range | null>(null);
  const latest = useRef({ onReady, onChange });
  useEffect(() => {
    latest.current = { onReady, onChange };
  });
  // Read once: later renders must not put the starting text back over the user's edits.
  const [start] = useState(() => ({ html: initialHtml, images }));
  const [frameDocument] = useState(() => editorFrame(accessibilityLabel));

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let open = true;
    let stop: () => void = () => undefined;
    const fill = (sanitiser: EmailSanitiser) => {
      const document = frame.contentDocument;
      const area = document?.getElementById('area');
      if (!open || !document || !area || editing.current) return;
      const shown = sanitiser.clean(start.html, start.images);
      area.innerHTML = shown.html;
      const keepCaret = () => {
        const selection = document.getSelection();
        if (selection && selection.rangeCount > 0 && area.contains(selection.anchorNode)) {
          caret.current = selection.getRangeAt(0).cloneRange();
        }
      };
      const changed = () => latest.current.onChange(sanitiser.restore(area.innerHTML));
      document.addEventListener('selectionchange', keepCaret);
      area.addEventListener('input', changed);
      stop = () => {
        document.removeEventListener('selectionchange', keepCaret);
        area.removeEventListener('input', changed);
      };
      editing.current = { document, area, sanitiser };
      latest.current.onReady(shown.withheld);
    };
    const ready = () => {
      void loadHtmlSafety().then((safety) => {
        const { emailSanitiser } = safety;
        if (emailSanitiser) fill(emailSanitiser);
      });
    };
    // The frame's own document may have loaded before this ran.
    if (
      frame.contentDocument?.URL === 'about:srcdoc' &&
      frame.contentDocument.readyState === 'complete'
    ) {
      ready();
    }
    frame.addEventListener('load', ready);
    return () => {
      open = false;
      frame.removeEventListener('load', ready);
      stop();
      editing.current = null;
    };
  }, [start]);

  useImperativeHandle(
    ref,
    () => ({
      run(action) {
        const current = editing.current;
        if (!current) return;
        const { document, area, sanitiser } = current;
        frameRef.current?.contentWindow?.focus();
        const kept = caret.current;
        const at = kept && area.contains(kept.startContainer) ? kept : endOf(area);
        const after = runEditorAction(document, area, action, at);
        if (!after) return;
        caret.current = after.cloneRange();
        latest.current.onChange(sanitiser.restore(area.innerHTML));
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frameRef}
      title={accessibilityLabel}
      sandbox="allow-same-origin"
      srcDoc={frameDocument}
      style={frameStyle}
    />
  );
});

function endOf(area: HTMLElement): Range {
  const range = area.ownerDocument.createRange();
  range.selectNodeContents(area);
  range.collapse(false);
  return range;
}

const frameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 'none',
} as const;
