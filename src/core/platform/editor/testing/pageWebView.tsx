import { JSDOM } from 'jsdom';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';

interface PageEvent {
  readonly nativeEvent: { readonly data: string };
}

interface WebViewProps {
  readonly source: { readonly html: string };
  readonly onMessage: (event: PageEvent) => void;
}

/** The editor pages opened so far, newest last, each with what it posted. */
export const pages: { readonly dom: JSDOM; readonly posted: unknown[] }[] = [];

/** The area of the newest page, as the user would see it. */
export function shownHtml(): string {
  return pages.at(-1)?.dom.window.document.getElementById('area')?.innerHTML ?? '';
}

// The one editing command the page's bridge needs that jsdom lacks, done at the selection.
function execCommand(window: JSDOM['window'], name: string, value: string): boolean {
  const selection = window.document.getSelection();
  if (!selection || selection.rangeCount === 0) return false;
  const range = selection.getRangeAt(0);
  range.deleteContents();
  const inserted =
    name === 'insertText'
      ? window.document.createTextNode(value)
      : range.createContextualFragment(value);
  const last = inserted.lastChild ?? inserted;
  range.insertNode(inserted);
  range.setStartAfter(last);
  range.collapse(true);
  return true;
}

/**
 * A web view for Jest that runs the editor's page for real, in jsdom: its sanitiser, its bridge,
 * its messages. The page posts once the test lets it (`post` runs synchronously after mount).
 */
export const WebView = forwardRef(function WebView({ source, onMessage }: WebViewProps, ref) {
  const [page] = useState(() => {
    const posted: unknown[] = [];
    const dom = new JSDOM(source.html, {
      runScripts: 'dangerously',
      beforeParse(window) {
        Object.assign(window, {
          ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
        });
        Object.assign(window.document, {
          execCommand: (name: string, _ui: boolean, value: string) =>
            execCommand(window, name, value),
        });
      },
    });
    const entry = { dom, posted };
    pages.push(entry);
    return entry;
  });
  // Messages reach the app after it has drawn, as a real page's would.
  useEffect(() => {
    const deliver = (text: string) => onMessage({ nativeEvent: { data: text } });
    page.posted.splice(0).forEach((text) => deliver(text as string));
    const window = page.dom.window as unknown as {
      ReactNativeWebView: { postMessage: (text: string) => void };
    };
    window.ReactNativeWebView.postMessage = deliver;
  }, [page, onMessage]);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => page.dom.window.eval(script),
  }));
  return null;
});
