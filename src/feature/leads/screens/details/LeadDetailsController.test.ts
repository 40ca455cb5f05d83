/*
 * Runs LeadDetailsController without a screen, against a lead bloc from the test harness and
 * mocked neighbours. Each test calls start, settles the bloc so that the opening load is done,
 * acts, and settles again before checking. Calling the function start returned stands for the
 * screen closing. Between them they fix which deletes the controller answers and when closing
 * resets the lead.
 */
import { LeadDeleted } from '../../blocs/lead/events';
import { LeadDeleteSuccess, LeadInitial, LeadSuccess } from '../../blocs/lead/states';
import { leadsHarness } from '../../testing/leadsHarness';
import { LeadDetailsController } from './LeadDetailsController';

describe('LeadDetailsController', () => {
  it('leaves a delete made from the lead list to the list', async () => {
    const leadBloc = leadsHarness().blocs.lead;
    const resetTo = jest.fn();
    const recentBloc = { add: jest.fn() };
    const confirm = jest.fn();
    const controller = new LeadDetailsController(
      {
        leadBloc,
        recentBloc,
        appBloc: { add: jest.fn() },
        navigation: { canPop: () => true, pop: jest.fn(), replace: jest.fn(), resetTo },
        showError: jest.fn(),
        hideMessageBar: jest.fn(),
        confirm,
        // Never calls its listener, so no reload for a returned connection can disturb the test.
        followBackOnline: () => () => undefined,
      },
      { leadId: '1001', assetId: '42' },
    );
    const stop = controller.start();
    await leadBloc.settle();
    // The opening load has already sent RecentUpdated. Clearing it lets the last checks speak only
    // for the delete that follows.
    recentBloc.add.mockClear();

    // The false marks a delete not made from the details. It becomes fromDetails on the success
    // state, and the controller resets navigation, removes the recent lead and confirms only when
    // that is true.
    leadBloc.add(new LeadDeleted('2002', '42', false));
    await leadBloc.settle();
    expect(leadBloc.state).toEqual(new LeadDeleteSuccess('Lead deleted', false));
    stop();
    await leadBloc.settle();

    // The reset comes from stop, as the arguments hold no doNotReset.
    expect(leadBloc.state).toEqual(new LeadInitial());
    expect(resetTo).not.toHaveBeenCalled();
    expect(recentBloc.add).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('says the lead was deleted once its own delete went through, over the fresh list', async () => {
    const leadBloc = leadsHarness().blocs.lead;
    const resetTo = jest.fn();
    const confirm = jest.fn();
    const controller = new LeadDetailsController(
      {
        leadBloc,
        recentBloc: { add: jest.fn() },
        appBloc: { add: jest.fn() },
        navigation: { canPop: () => true, pop: jest.fn(), replace: jest.fn(), resetTo },
        showError: jest.fn(),
        hideMessageBar: jest.fn(),
        confirm,
        followBackOnline: () => () => undefined,
      },
      { leadId: '1001', assetId: '42' },
    );
    const stop = controller.start();
    await leadBloc.settle();
    // Loading the lead must not confirm anything, so the single call counted below belongs to the
    // delete.
    expect(confirm).not.toHaveBeenCalled();

    // Sends LeadDeleted with true as its last argument, so the success state carries fromDetails
    // and the controller goes on to the list.
    controller.delete();
    await leadBloc.settle();
    expect(resetTo).toHaveBeenCalledWith('main-lead-list');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Lead deleted');
    stop();
  });
});

describe('leaving the lead details', () => {
  // Left undefined, stop sends LeadReset and LeadSuccess becomes LeadInitial. Set to true, nothing
  // is sent and LeadSuccess stays.
  it.each([
    [undefined, LeadInitial],
    [true as const, LeadSuccess],
  ])(
    'with doNotReset %p leaves the lead state as %p, whichever way it is left',
    async (doNotReset, kind) => {
      const leadBloc = leadsHarness().blocs.lead;
      const controller = new LeadDetailsController(
        {
          leadBloc,
          recentBloc: { add: jest.fn() },
          appBloc: { add: jest.fn() },
          navigation: {
            canPop: () => true,
            pop: jest.fn(),
            replace: jest.fn(),
            resetTo: jest.fn(),
          },
          showError: jest.fn(),
          hideMessageBar: jest.fn(),
          confirm: jest.fn(),
          followBackOnline: () => () => undefined,
        },
        { leadId: '1001', assetId: '42', doNotReset },
      );
      const stop = controller.start();
      await leadBloc.settle();
      // Shows that the lead had loaded before closing, so a later LeadInitial can only come from a
      // reset.
      expect(leadBloc.state).toBeInstanceOf(LeadSuccess);

      // Replaced by the edit form, or popped by the error screen's or the browser's back.
      stop();
      await leadBloc.settle();

      expect(leadBloc.state).toBeInstanceOf(kind);
    },
  );
});
