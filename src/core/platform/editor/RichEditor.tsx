import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { documentCommand } from './documentCommand';
import type { RichEditorHandle, RichEditorProps } from './EditorAction';
import { editorPage } from './editorPage';

interface PageMessage {
  readonly type?: unknown;
  readonly html?: unknown;
  readonly withheld?: unknown;
}

// Names the page's own scripts for its content policy; the e-mail never sees it.
function pageNonce(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join('');
}

/**
 * Text that is not JSON, or JSON that is no object, becomes an empty message, which matches
 * neither type and is ignored.
 */
function readMessage(event: WebViewMessageEvent): PageMessage {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    return typeof message === 'object' && message !== null ? (message as PageMessage) : {};
  } catch {
    return {};
  }
}

/**
 * The phone's editor: a content-editable page in a web view, driven through its bridge. The page
 * cleans the e-mail itself, so the browser that shows it is the one that parses it.
 */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(function RichEditor(
  { initialHtml, images, onReady, onChange, accessibilityLabel },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The page is built once: a new text means a new editor.
  const [source] = useState(() => ({
    html: editorPage({ html: initialHtml, images }, pageNonce()),
  }));

  useImperativeHandle(
    ref,
    () => ({
      run(action) {
        const command = scriptArgument(documentCommand(action) ?? null);
        webView.current?.injectJavaScript(`window.editorRun(${command}); true;`);
      },
    }),
    [],
  );

  return (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={['about:blank']}
      // The page is the editor itself; links in the text must not replace it.
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onMessage={(event) => {
        const message = readMessage(event);
        if (message.type === 'ready') {
          onReady(typeof message.withheld === 'number' ? message.withheld : 0);
        } else if (message.type === 'change' && typeof message.html === 'string') {
          onChange(message.html);
        }
      }}
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      style={styles.page}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

/**
 * U+2028 and U+2029 may stand raw in JSON but end a line in older JavaScript engines, so they
 * become spaces.
 */
function scriptArgument(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028|\u2029/g, ' ');
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
