/*
 * Presses a "Text" button wired to the hook and checks which way the request goes: to the device's
 * messaging app, to the in-app chat route, to the choice dialog, or nowhere. `setUp` builds a fake
 * platform and a real settings bloc, so a stored choice travels from the store through the bloc to
 * the press. Outcomes are read from the launcher's list of opened addresses, the mocked navigator,
 * the screen and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { Registry } from '@/core/bloc/Registry';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { AppSettingsGet } from '@/core/blocs/app/events';
import { buildSettings } from '@/core/config/buildSettings';
import type { TextRequest } from '@/core/helpers/chooseTextStep';
import { appNavigator } from '@/core/navigation/appNavigator';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AppRepository } from '@/core/repositories/AppRepository';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { useTextLead } from './useTextLead';

const lead: TextRequest = {
  countryCode: '+44',
  number: '7700900123',
  fullName: 'Ada Lovelace',
  websiteId: '101',
  websiteUrl: 'https://shop.example.com/',
};

/**
 * Draws the popup beside the button, as a screen has to: without `smsPopup` in the tree an
 * undecided press would show nothing.
 */
function TextButton({ request }: { request: TextRequest }) {
  const { textLead, smsPopup } = useTextLead();
  return (
    <>
      <Button title="Text" onPress={() => textLead(request)} />
      {smsPopup}
    </>
  );
}

/**
 * Leaving out `stored` keeps the store empty, which is the state of a user who has not chosen yet.
 * A value is written before the bloc is told to read, and the bloc has settled by the time this
 * resolves, so a test can press at once.
 */
async function setUp(stored?: string, request: TextRequest = lead) {
  connectFakeApi();
  const platform = createFakePlatform();
  if (stored !== undefined) {
    await platform.store.setString(
      'appSettings',
      JSON.stringify({ smsSettings: stored, emailSettings: 'none' }),
    );
  }
  const appBloc = new AppBloc(
    new AppRepository(platform.store, new PushNotificationApi(platform.device), platform.push),
  );
  const registry = new Registry()
    .register(AppBloc, () => appBloc)
    .register(AppServices, () => new AppServices(platform, buildSettings({})));
  // Replaced so that a press records the route and its parameters without navigating.
  const push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
  renderWithProviders(<TextButton request={request} />, registry);
  appBloc.add(new AppSettingsGet());
  await act(() => appBloc.settle());
  return { platform, appBloc, push };
}

const pressText = () => fireEvent.press(screen.getByRole('button', { name: 'Text' }));
const dialogTitle = () => screen.queryByText('What app would you like to use?');

/**
 * Lets the launcher's promise chain run on, along with any message it puts on the screen.
 */
async function flush() {
  await act(async () => undefined);
}

describe('useTextLead', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the messaging app at once when "sms" is stored', async () => {
    const { platform } = await setUp('sms');
    pressText();
    await flush();
    expect(dialogTitle()).not.toBeOnTheScreen();
    // The country code and the number are joined without a space: +44 and 7700900123.
    expect(platform.launcher.opened).toEqual(['sms:+447700900123']);
  });

  it('texts a number written with separators', async () => {
    const { platform } = await setUp('sms', { ...lead, countryCode: '', number: '030/1234567' });
    pressText();
    await flush();
    // The slash is dropped on the way to the address, so 030/1234567 is dialled as 0301234567.
    expect(platform.launcher.opened).toEqual(['sms:0301234567']);
    expect(screen.queryByText(/Could not launch/)).not.toBeOnTheScreen();
  });

  it('shows why a number that is no number cannot be texted', async () => {
    const { platform } = await setUp('sms', { ...lead, countryCode: '', number: 'ask at desk' });
    pressText();
    await flush();
    expect(platform.launcher.opened).toEqual([]);
    // The message quotes the text as it was entered, and the launcher was not called for it.
    expect(screen.getByText('Could not launch sms:ask at desk')).toBeOnTheScreen();
  });

  it('opens the conversation when "chat" is stored', async () => {
    const { push } = await setUp('chat');
    pressText();
    // Checked without a flush, because the route is pushed within the press itself.
    expect(push).toHaveBeenCalledWith('chat', {
      websiteId: '101',
      phone: '+447700900123',
      fullName: 'Ada Lovelace',
      websiteUrl: 'https://shop.example.com/',
    });
  });

  it('does nothing for a lead without a number', async () => {
    const { platform, push } = await setUp(undefined, { ...lead, number: '' });
    // No choice is stored here, so a usable number would have opened the dialog; the empty one
    // ends the request before that.
    pressText();
    await flush();
    expect(dialogTitle()).not.toBeOnTheScreen();
    expect(platform.launcher.opened).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('asks with built-in messaging preselected, and asks again when not remembered', async () => {
    const { platform, push, appBloc } = await setUp();
    pressText();
    expect(dialogTitle()).toBeOnTheScreen();
    // The radio's accessible name is its title and its description read together.
    expect(
      screen.getByRole('radio', { name: 'Built-in app messaging Tracked & team accessible' }),
    ).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Remember my choice' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Send SMS' }));
    // Waits for the bloc, so that a choice saved by mistake would already be in the store when it
    // is checked below.
    await act(() => appBloc.settle());

    expect(dialogTitle()).not.toBeOnTheScreen();
    expect(push).toHaveBeenCalledWith('chat', expect.objectContaining({ websiteId: '101' }));
    // With the switch left off the choice serves this one text only, which is why the next press
    // asks again.
    expect(platform.store.values.has('appSettings')).toBe(false);
    pressText();
    expect(dialogTitle()).toBeOnTheScreen();
  });

  it('remembers "Standard mobile options" and then texts without asking', async () => {
    const { platform, appBloc } = await setUp();
    pressText();
    fireEvent.press(screen.getByRole('radio', { name: 'Standard mobile options' }));
    fireEvent(screen.getByRole('switch', { name: 'Remember my choice' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Send SMS' }));
    await act(() => appBloc.settle());

    expect(platform.launcher.opened).toEqual(['sms:+447700900123']);
    // Saving writes the whole settings object, so the untouched email setting is stored too.
    expect(JSON.parse(platform.store.values.get('appSettings') ?? '{}')).toEqual({
      smsSettings: 'sms',
      emailSettings: 'none',
    });
    pressText();
    await flush();
    expect(dialogTitle()).not.toBeOnTheScreen();
    // The second entry comes from the press that skipped the dialog.
    expect(platform.launcher.opened).toEqual(['sms:+447700900123', 'sms:+447700900123']);
  });
});
