/*
 * Checks the guard around pages from both sides: without a token a guarded page gives way to the
 * sign-in page, and with one it is drawn. The pages meant for signed-out users must come back
 * unwrapped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { appNavigator } from '@/core/navigation/appNavigator';
import { signedInOnly } from './signedInOnly';

const Page = () => <Text>Page of the session</Text>;

describe('signedInOnly', () => {
  beforeEach(() => {
    connectFakeApi();
  });

  it.each(['landing', 'settings', 'main-lead-list', 'lead', 'chat'] as const)(
    'opens "Log In" instead of "%s" with nobody signed in, drawing nothing of it',
    (name) => {
      // No navigator is mounted here, so the reset is replaced by a spy that only records the
      // call.
      const reset = jest.spyOn(appNavigator, 'resetTo').mockImplementation(() => undefined);
      const Guarded = signedInOnly(name, Page);
      render(<Guarded />);
      expect(screen.queryByText('Page of the session')).toBeNull();
      expect(reset).toHaveBeenCalledWith('signin');
      reset.mockRestore();
    },
  );

  it('draws the page for a signed-in member', () => {
    // The token header alone makes a member for the guard; no user object is needed.
    IApiClient.httpClient.setHeader('token', 'member-token');
    const Guarded = signedInOnly('settings', Page);
    render(<Guarded />);
    expect(screen.getByText('Page of the session')).toBeOnTheScreen();
  });

  it.each(['signin', 'signup', 'forgot-password'] as const)(
    'leaves "%s" open to anyone',
    (name) => {
      // `toBe` compares identity, so even a wrapper that drew the same page would fail.
      expect(signedInOnly(name, Page)).toBe(Page);
    },
  );
});
