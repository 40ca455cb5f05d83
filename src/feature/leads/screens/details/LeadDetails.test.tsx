/*
 * Renders the lead details with navigation and fake data sources, then checks what is on screen,
 * which calls the fakes recorded and which routes remain. Most tests start from renderLeadDetails,
 * whose before hook changes the fakes ahead of the first load, so a failure or an old version is
 * met on opening. After a press, a test settles the blocs involved before it looks at state. A
 * nested group replaces the system back button's registration with a list, so presses can be
 * played by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { navigationRef } from '@/core/navigation/appNavigator';
import { VersionModel } from '../../models/VersionModel';
import { lead } from '../../testing/leadFixtures';
import { fakeTimersPerTest, renderLeadDetails, settle } from '../../testing/renderLeadDetails';

fakeTimersPerTest();

const route = () => navigationRef.getCurrentRoute();
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));

/**
 * Renders the details with getLead held open, so a test can look at the screen before the lead
 * arrives. The fake's own answer is given only once release has been called.
 */
async function holdLead(options: Parameters<typeof renderLeadDetails>[0] = {}) {
  // Does nothing until getLead has been called and put its resolver here, so releasing earlier
  // would leave the load held. A further getLead overwrites it, and only the latest call could
  // then be let go.
  let release: () => void = () => undefined;
  const setup = await renderLeadDetails({
    ...options,
    waitForLead: false,
    before: ({ leads }) => {
      // Bound because it is called below as a plain function, which would otherwise lose its this.
      const original = leads.getLead.bind(leads);
      leads.getLead = async (...args) => {
        await new Promise<void>((resolve) => (release = resolve));
        return original(...args);
      };
    },
  });
  // Wrapped so that release is read when it is called. Returning the variable itself would fix
  // whichever function it held at this moment, perhaps still the empty one.
  return { ...setup, release: () => release() };
}

describe('LeadDetails', () => {
  it('loads the lead named in its route, showing a bare top bar and a progress indicator meanwhile', async () => {
    const { leads, release, leadBloc } = await holdLead();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Contact' })).not.toBeOnTheScreen();

    release();
    await settle(leadBloc);

    // Comparing the whole list shows that opening the screen made one load and no other recorded
    // call, with the lead id ahead of the asset id.
    expect(leads.calls).toEqual([['getLead', '1001', '42']]);
    expect(screen.getByRole('header', { name: 'Dr. Ada King Lovelace' })).toBeOnTheScreen();
    expect(
      ['Contact', 'Timeline', 'Opportunities'].map((name) => screen.getByRole('tab', { name })),
    ).toHaveLength(3);
    expect(screen.getByText('Created on: ')).toBeOnTheScreen();
  });

  it('remembers every loaded lead among the recently viewed', async () => {
    const { platform } = await renderLeadDetails();
    // The stored key starts with the asset id, here 42, and each entry is a lead as JSON text.
    const stored = await platform.store.getStringList('42_recentLeads');
    expect(stored?.map((text) => (JSON.parse(text) as { id: string }).id)).toEqual(['1001']);
  });

  it('shows a failed load on the error screen', async () => {
    await renderLeadDetails({ before: ({ leads }) => (leads.failure = 'Lead not found') });
    expect(screen.getByText('Lead not found')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Contact' })).not.toBeOnTheScreen();
  });

  it('loads the lead again from the error screen\'s "Retry"', async () => {
    const { leads, leadBloc } = await renderLeadDetails({
      before: ({ leads: fakes }) =>
        (fakes.failure = 'Please check your internet connection and try again.'),
    });
    // Cleared before the press, so the load that "Retry" sends meets a fake that answers.
    leads.failure = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(leadBloc);
    expect(screen.getByRole('tab', { name: 'Contact' })).toBeOnTheScreen();
  });

  it('shows a CRM that is too old on the error screen', async () => {
    const { leads } = await renderLeadDetails({
      before: ({ versions }) => {
        versions.result = VersionModel.create({
          message: 'Please update your CRM',
          isCompatible: false,
        });
      },
    });
    expect(screen.getByText('Please update your CRM')).toBeOnTheScreen();
    // An incompatible version stops the load early: the leads source is not asked at all.
    expect(leads.calls).toEqual([]);
  });

  // With alone false the details lie over 'home' and the button pops to it. With alone true
  // nothing can be popped, so the error screen replaces itself with 'assets'.
  it.each([
    [false, 'home'],
    [true, 'assets'],
  ])('goes back from the error screen (alone %p) to %p', async (alone, expected) => {
    await renderLeadDetails({ alone, before: ({ leads }) => (leads.failure = 'Lead not found') });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(route()?.name).toBe(expected));
  });

  it('goes back resetting the lead and reloading the recent leads', async () => {
    const { leadBloc, recentBloc } = await renderLeadDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back sends LeadReset to one bloc and RecentRequested to the other, so both must finish
    // before their states are read.
    await settle(leadBloc, recentBloc);
    expect(route()?.name).toBe('home');
    expect(leadBloc.state.constructor.name).toBe('LeadInitial');
    expect(recentBloc.state.constructor.name).toBe('RecentSuccess');
  });

  it('keeps the lead on going back when told not to reset', async () => {
    // doNotReset holds back LeadReset in two places, the controller's back and its clean-up on
    // closing. If either ignored it, the state below would not be LeadSuccess.
    const { leadBloc } = await renderLeadDetails({
      params: { leadId: '1001', assetId: '42', doNotReset: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(leadBloc);
    expect(route()?.name).toBe('home');
    expect(leadBloc.state.constructor.name).toBe('LeadSuccess');
  });

  it('opens the landing screen on back when it is the only screen', async () => {
    await renderLeadDetails({ alone: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The controller's back, unlike the error screen's, replaces a lone route with 'landing'.
    await waitFor(() => expect(route()?.name).toBe('landing'));
  });

  it('replaces itself with the edit form of the lead', async () => {
    await renderLeadDetails();
    openMenu();
    fireEvent.press(await screen.findByText('Edit lead'));
    await waitFor(() => expect(route()?.name).toBe('leadEdit'));
    expect(route()?.params).toEqual({ lead: lead() });
    // The edit form takes the place of the details instead of lying over them, so 'lead' is gone
    // from the stack and back from the form leads to 'home'.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'leadEdit']);
  });

  it('asks before deleting, and "No" only closes the question', async () => {
    const { leads } = await renderLeadDetails();
    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    expect(await screen.findByText('Delete lead?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Delete lead?')).not.toBeOnTheScreen());
    // Filtered by name because the list already holds the getLead of the opening load.
    expect(leads.calls.filter((call) => call[0] === 'deleteLeads')).toEqual([]);
  });

  it('deletes on "Yes" and ends at a fresh lead list without the lead among the recent ones', async () => {
    const { leads, leadBloc, recentBloc, platform } = await renderLeadDetails();
    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await settle(leadBloc, recentBloc);
    await waitFor(() => expect(route()?.name).toBe('main-lead-list'));
    expect(leads.calls).toContainEqual(['deleteLeads', ['1001'], 'delete', '42']);
    // The whole stack is reset, 'home' included, so no back press can return to the deleted lead.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['main-lead-list']);
    expect(await platform.store.getStringList('42_recentLeads')).toEqual([]);
  });

  it('shows why a delete failed and the lead again', async () => {
    const { leads, leadBloc } = await renderLeadDetails({
      before: ({ leads: fakes }) => {
        fakes.deleteLeads = async () => ApiResult.error('Lead could not be deleted');
      },
    });
    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await settle(leadBloc);
    await settle(leadBloc);
    expect(screen.getByText('Lead could not be deleted')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Contact' })).toBeOnTheScreen();
    // The deleteLeads put in above records nothing itself, so the last recorded call is a getLead.
    expect(leads.calls.at(-1)).toEqual(['getLead', '1001', '42']);
    expect(route()?.name).toBe('lead');
  });

  it('sends one delete for a double press on "Yes", and another after a failed one', async () => {
    let sent = 0;
    const { leadBloc } = await renderLeadDetails({
      before: ({ leads: fakes }) => {
        fakes.deleteLeads = async () => {
          sent += 1;
          return ApiResult.error('Lead is locked');
        };
      },
    });
    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // Both presses land before the dialog has drawn itself closed, as a quick double click does.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle(leadBloc);
    // The controller sets its deleting flag on the first call, before any answer, and a second
    // call returns at once while it is set.
    expect(sent).toBe(1);
    expect(screen.getByText('Lead is locked')).toBeOnTheScreen();

    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await settle(leadBloc);
    // LeadDeleteFailure cleared the flag, so this press gets through and the count goes from 1 to
    // 2. Were it left set, the lead could not be deleted again without reopening the screen.
    expect(sent).toBe(2);
  });

  describe('the system back button', () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    let listeners: Listener[];

    beforeEach(() => {
      listeners = [];
      // Collects the listeners instead of registering them, in the order they were added. The
      // remove handed back takes its listener out again, so a screen that has closed is no longer
      // asked.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
    });
    // Puts the real addEventListener back for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    // The newest listener is asked first, and the first to take the press ends it.
    const pressBack = () =>
      act(() => {
        // Copied first because reverse works in place and would turn round the registration order
        // for the next press. The loop ends at the first listener that returns true.
        [...listeners]
          .reverse()
          .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
      });

    it("leaves the details as the top bar's back does", async () => {
      const { leadBloc, recentBloc } = await renderLeadDetails();
      pressBack();
      await settle(leadBloc, recentBloc);
      expect(route()?.name).toBe('home');
      expect(leadBloc.state.constructor.name).toBe('LeadInitial');
    });

    it('leaves the press to the page above the details', async () => {
      const { leadBloc } = await renderLeadDetails();
      act(() => navigationRef.dispatch(StackActions.push('assets')));
      await waitFor(() => expect(route()?.name).toBe('assets'));
      // The details are still mounted under 'assets' and their listener is still registered. It
      // finds that its route is not the current one and returns false, so the lead is neither
      // reset nor popped.
      pressBack();
      await settle(leadBloc);
      expect(leadBloc.state.constructor.name).toBe('LeadSuccess');
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain('lead');
    });
  });

  it('keeps the lead and a note being written when a delete fails offline', async () => {
    const { leads, leadBloc } = await renderLeadDetails({
      before: ({ leads: fakes }) => {
        fakes.deleteLeads = async () =>
          ApiResult.error('Please check your internet connection and try again.');
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Note' }));
    fireEvent.changeText(await screen.findByLabelText('Add note:'), 'Called back, wants a quote');
    // Counted just before the delete, so the check at the end covers only what the failed delete
    // causes.
    const loads = leads.calls.length;
    openMenu();
    fireEvent.press(await screen.findByText('Delete lead'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await settle(leadBloc);

    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Contact' })).toBeOnTheScreen();
    // The text survives because the view keeps the shown lead through LeadRequesting and
    // LeadDeleteFailure, so the tabs are drawn throughout and not swapped for another page.
    expect(screen.getByLabelText('Add note:').props.value).toBe('Called back, wants a quote');
    // An unchanged count means the failure did not set off another load, which could replace the
    // note with an error page while offline.
    expect(leads.calls.length).toBe(loads);
    expect(route()?.name).toBe('lead');
  });
});
