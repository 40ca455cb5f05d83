import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiResult } from '../../../core/apis/ApiResult';
import { navigationRef } from '../../../core/navigation/appNavigator';
import { COMPOSE, renderEmailScreen } from '../testing/emailHarness';
import { EmailBody } from './EmailBody';
import { SENT_CLOSE_MS } from './EmailBodyController';

interface PageEvent {
  nativeEvent: { data: string };
}

/** The web view's page, as far as the app sees it: scripts run in it and messages from it. */
const mockPage = {
  html: '',
  scripts: [] as string[],
  // Does nothing until the mocked web view renders and puts its own sender here, so a test has to
  // wait for the page before posting.
  post: (_message: unknown): void => undefined,
};

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", which is why the shared object is called mockPage.
jest.mock('react-native-webview', () => {
  // React is required inside the factory because the lifted call cannot rely on the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef(function WebView(
    props: {
      source: { html: string };
      onMessage: (event: PageEvent) => void;
      children?: ReactNode;
    },
    ref,
  ) {
    mockPage.html = props.source.html;
    // Replaced on each render, so a message reaches the latest onMessage handler. The data is
    // turned into JSON text because a web view message carries a string.
    mockPage.post = (message) =>
      props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
    // Offers just the one method these tests need on the ref and records each script instead of
    // running it.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockPage.scripts.push(script),
    }));
    return null;
  });
  return { WebView };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPage.scripts = [];
});
afterEach(() => {
  // Timers still waiting, such as the close after a send, run inside act while the clock is still
  // fake, so none carries over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openBody(content = '<p>Hello Evelyn</p>', written = '') {
  const setup = await renderEmailScreen('email_body', EmailBody, COMPOSE, (fakes) => {
    fakes.repository.content = ApiResult.success(content);
    if (written !== '') fakes.provider.update({ content: written });
  });
  const settle = async () => {
    // One round is not enough: an event that has finished can make the controller add another,
    // which needs a further round.
    for (let round = 0; round < 3; round += 1) await act(() => setup.emailBloc.settle());
  };
  await settle();
  return { ...setup, settle };
}

describe('EmailBody', () => {
  it('fills the editor from the template and keeps every change the page reports', async () => {
    const { provider } = await openBody();
    await waitFor(() => expect(mockPage.html).toContain('Hello Evelyn'));
    act(() => mockPage.post({ type: 'ready' }));
    expect(mockPage.scripts).toEqual(['window.editorRun(null); true;']);
    act(() => mockPage.post({ type: 'change', html: '<p>Hello Evelyn, hi</p>' }));
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn, hi</p>');
  });

  it('asks before the loaded template replaces written text; "Yes" keeps it', async () => {
    const { provider } = await openBody('<p>Hello Evelyn</p>', '<p>mine</p>');
    expect(await screen.findByText('Restore template?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(mockPage.html).toContain('mine'));
    expect(provider.emailModel.content).toBe('<p>mine</p>');
  });

  it('inserts a shortcut as its option in braces and a space, at the caret', async () => {
    await openBody();
    await waitFor(() => expect(mockPage.html).not.toBe(''));
    act(() => mockPage.post({ type: 'ready' }));
    fireEvent.press(screen.getByRole('button', { name: 'Useful shortcuts' }));
    fireEvent.press(await screen.findByRole('button', { name: 'First name' }));
    // The last script is checked because the "ready" message has already caused one to be
    // injected.
    expect(mockPage.scripts.at(-1)).toBe(
      'window.editorRun({"name":"insertText","value":"{first_name} "}); true;',
    );
  });

  it('keeps remote template images from loading until asked', async () => {
    await openBody('<p>Hi</p><img src="https://t.example/pixel.gif">');
    await waitFor(() => expect(mockPage.html).toContain('data-parked-src'));
    // The leading space matters: without it, the text would also match the end of
    // "data-parked-src".
    expect(mockPage.html).not.toContain(' src=\\"https://t.example');
    fireEvent.press(screen.getByRole('button', { name: 'Show images' }));
    await waitFor(() => expect(mockPage.html).not.toContain('data-parked-src'));
  });

  it('sends the message, shows the server text and closes the compose screens after 1 s', async () => {
    const { repository, settle, provider } = await openBody();
    provider.update({ subject: 'Spring' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email now' }));
    repository.sendResult = ApiResult.success('Email sent to evelyn@h.example');
    await settle();
    expect(screen.getByText('Email sent to evelyn@h.example')).toBeOnTheScreen();
    expect(repository.sends[0]?.email.subject).toBe('Spring');
    act(() => jest.advanceTimersByTime(SENT_CLOSE_MS));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('email_body'));
  });

  it('says why a send failed and offers to load the template again', async () => {
    const { repository, settle } = await openBody();
    repository.sendResult = ApiResult.error('Mail server unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email now' }));
    await settle();
    expect(screen.getByText('Mail server unavailable')).toBeOnTheScreen();
    // Waits as long as a successful send would before closing, to show that a failure leaves the
    // screen open.
    act(() => jest.advanceTimersByTime(SENT_CLOSE_MS));
    expect(navigationRef.getCurrentRoute()?.name).toBe('email_body');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // One request came from opening the screen and the second from "Retry".
    expect(repository.contentRequests).toHaveLength(2);
  });
});
