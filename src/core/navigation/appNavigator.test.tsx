import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { readRoute } from '@/app/readRoute';
import { routeNames } from '@/app/routes';
import { appNavigator, navigationRef } from './appNavigator';

const Stack = createNativeStackNavigator();
const Page = () => null;

async function renderNavigator() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="landing" screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigator silently drops calls made before the container is ready, so a test that did not
  // wait would see an unchanged stack.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Keeps only name and params, bottom page first, because the generated route keys cannot be
 * predicted.
 */
function pages() {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('appNavigator', () => {
  // Follows one stack through the moves: replacing swaps only the top page, so `lead-tracking`
  // takes the place of `lead` and the list stays below, while `resetTo` leaves a single page.
  it('pushes details with their arguments and replaces the page for a change of context', async () => {
    await renderNavigator();
    act(() => appNavigator.replace('main-lead-list'));
    act(() => appNavigator.push('lead', { leadId: '1001', assetId: '42' }));
    expect(pages()).toEqual([
      { name: 'main-lead-list', params: undefined },
      { name: 'lead', params: { leadId: '1001', assetId: '42' } },
    ]);
    act(() => appNavigator.replace('lead-tracking', { selectedTab: 2 }));
    expect(pages()).toEqual([
      { name: 'main-lead-list', params: undefined },
      { name: 'lead-tracking', params: { selectedTab: 2 } },
    ]);
    act(() => appNavigator.resetTo('main-lead-list'));
    expect(pages()).toEqual([{ name: 'main-lead-list', params: undefined }]);
  });

  // `chat` also needs a phone, a name and a web site address. With `websiteId` alone, `readRoute`
  // gives `landing`, which replaces `settings` on top of the initial `landing`; hence two equal
  // pages.
  it('replaces the page with a route read from outside', async () => {
    await renderNavigator();
    act(() => appNavigator.push('settings'));
    act(() => appNavigator.replaceRoute(readRoute('chat', { websiteId: '42' })));
    expect(pages()).toEqual([
      { name: 'landing', params: undefined },
      { name: 'landing', params: undefined },
    ]);
  });

  it('takes no wrong argument: the type check refuses each of these', () => {
    // Never run; `npm run typecheck` fails as soon as one of them is accepted.
    const wrongCalls = () => {
      // @ts-expect-error a lead needs its web site
      appNavigator.push('lead', { leadId: '1001' });
      // @ts-expect-error ids are text
      appNavigator.push('lead', { leadId: 1001, assetId: '42' });
      // @ts-expect-error the flag is only ever true
      appNavigator.push('lead', { leadId: '1001', assetId: '42', doNotReset: false });
      // @ts-expect-error the edit form needs the lead
      appNavigator.replace('leadEdit');
      // @ts-expect-error the code calls the new-lead form by its own name, not "lead-edit"
      appNavigator.push('lead-edit', { assetId: '42', countryCode: 'US', mobileCountryCode: 'GB' });
      // @ts-expect-error the settings take no arguments
      appNavigator.push('settings', { tab: 1 });
      // @ts-expect-error not a route
      appNavigator.replace('lead-list');
    };
    expect(wrongCalls).toBeInstanceOf(Function);
  });
});
