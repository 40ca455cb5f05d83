/*
 * Checks how the body editor may be left once text has been changed. A navigator reset goes
 * through without a question and leaves the written text in the provider, while a plain back step
 * asks first and stays on the page. The web view is replaced by a stub, so each test plays the
 * page's part by posting a ready message and then a change.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import { COMPOSE, renderEmailScreen } from '../testing/emailHarness';
import { EmailBody } from './EmailBody';

interface PageEvent {
  nativeEvent: { data: string };
}

/**
 * Replaced whenever the stub renders, so a post reaches the newest onMessage; before that it does
 * nothing. The mock prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockPage = { post: (_message: unknown): void => undefined };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef(function WebView(
    props: { onMessage: (event: PageEvent) => void },
    ref,
  ) {
    // The message is sent as a JSON string inside nativeEvent.data, the shape react-native-webview
    // delivers.
    mockPage.post = (message) =>
      props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
    useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));
    return null;
  });
  return { WebView };
});

describe('EmailBody when the session ends', () => {
  it('lets the app reset to another page past "Leave this email?", with what was written kept', async () => {
    const { provider, emailBloc } = await renderEmailScreen(
      'email_body',
      EmailBody,
      COMPOSE,
      (fakes) => {
        fakes.repository.content = ApiResult.success('<p>Hello Evelyn</p>');
      },
    );
    await act(() => emailBloc.settle());
    act(() => mockPage.post({ type: 'ready' }));
    act(() => mockPage.post({ type: 'change', html: '<p>Hello Evelyn, about the order</p>' }));

    // What ending a session does to the navigator.
    act(() => appNavigator.resetTo('email-test', COMPOSE));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('email-test'));
    expect(screen.queryByText('Leave this email?')).toBeNull();
    expect(provider.emailModel.content).toBe('<p>Hello Evelyn, about the order</p>');
  });

  it('still asks when the user goes back with unsent text', async () => {
    const { emailBloc } = await renderEmailScreen('email_body', EmailBody, COMPOSE, (fakes) => {
      fakes.repository.content = ApiResult.success('<p>Hello Evelyn</p>');
    });
    await act(() => emailBloc.settle());
    act(() => mockPage.post({ type: 'ready' }));
    act(() => mockPage.post({ type: 'change', html: '<p>Hello Evelyn, hi</p>' }));
    act(() => appNavigator.pop());
    expect(await screen.findByText('Leave this email?')).toBeOnTheScreen();
    // The question holds the pop back, so the body is still the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('email_body');
  });
});
