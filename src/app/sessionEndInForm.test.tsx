/*
 * Plays a session that ends while a member is adding a lead: the save is answered with 401, and
 * the app must go to the sign-in page without asking about unsaved changes, yet keep what was
 * typed. The real form runs over a Home page that listens for session ends, with a fake API and a
 * fake device store. The session is set up by hand before drawing, then the form is pushed, filled
 * in and sent. The checks follow the same path: the stack, the message, the stored draft and the
 * number of requests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { DRAFTS_KEY } from '@/core/providers/SessionDrafts';
import { UserProvider } from '@/core/providers/UserProvider';
import { demoUser } from '@/feature/auth/testing/demoUser';
import { LookupBlocs, LookupBlocsContext } from '@/feature/leadForm/blocs/lookups/LookupBlocs';
import { addLeadMode } from '@/feature/leadForm/screens/add/addLeadMode';
import { LeadFormPage } from '@/feature/leadForm/screens/LeadFormPage';
import { FakeLeadFormLookups } from '@/feature/leadForm/testing/FakeLeadFormLookups';
import { createAuthRegistry } from './createAuthRegistry';
import { registerAppObjects } from './registerAppObjects';
import { renderRoutes } from './testing/renderRoutes';
import { useSessionEndFlow } from './useSessionEndFlow';

jest.mock('@/core/platform/ExpoAudioPlayer', () => ({ ExpoAudioPlayer: class {} }));

const lookups = new LookupBlocs(new FakeLeadFormLookups());

/**
 * The mode is built once from the arguments and kept in state, so typing, which draws the form
 * again, does not hand it a new mode.
 */
function AddScreen() {
  const args = useRouteArgs('leadAdd');
  const [mode] = useState(() => addLeadMode(args));
  return (
    <LookupBlocsContext.Provider value={lookups}>
      <LeadFormPage mode={mode} />
    </LookupBlocsContext.Provider>
  );
}

// The page under the form follows session ends, as the app's navigator does.
function Home() {
  useSessionEndFlow();
  return null;
}

describe('a session end inside the lead form', () => {
  it('opens "Log In" past the leave guard and keeps what was typed for the member', async () => {
    const { http } = connectFakeApi();
    const platform = createFakePlatform();
    const registry = registerAppObjects(createAuthRegistry(platform), platform, buildSettings({}));
    // The token, the site and the user together make the signed-in state; they are set before the
    // first draw so that the form opens as it would for a member.
    IApiClient.httpClient.setHeader('token', demoUser.token);
    IApiClient.assetId = '42';
    registry.get(UserProvider).user = demoUser;
    renderRoutes(registry, { home: Home, leadAdd: AddScreen }, ['signin']);
    // An action dispatched before the navigator is ready would be lost, so the push waits for it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.dispatch(
        StackActions.push('leadAdd', {
          assetId: '42',
          countryCode: 'US',
          mobileCountryCode: 'US',
        }),
      ),
    );
    await screen.findByText('Add lead details');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Mara');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '5035550100');
    // The refusal is set up only now, with the form open and filled in, so that it meets the save
    // and not a request made while opening.
    http.answer(401, { message: 'Invalid token' });

    fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signin'));
    // The whole stack is compared, not just the top page: Home and the form must be gone, leaving
    // nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['signin']);
    expect(screen.queryByText('Discard changes?')).toBeNull();
    expect(screen.getByText('Your session has ended. Please log in again.')).toBeOnTheScreen();
    // The draft reaches the store asynchronously, so its key is awaited before the content is
    // parsed.
    await waitFor(() => expect(platform.store.values.has(DRAFTS_KEY)).toBe(true));
    const stored = JSON.parse(platform.store.values.get(DRAFTS_KEY) ?? '{}') as {
      member: number;
      drafts: { leadForm?: { firstName?: string } };
    };
    // The draft is stored with the member's id, which ties the typed text to the person who typed
    // it.
    expect(stored.member).toBe(demoUser.id);
    expect(stored.drafts.leadForm?.firstName).toBe('Mara');
    // The save goes out exactly once: the refused request is not repeated when the session ends.
    expect(http.sent.filter((request) => request.url.includes('/leads/manage'))).toHaveLength(1);
  });
});
