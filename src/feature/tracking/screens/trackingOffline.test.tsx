/*
 * Checks how the calls, forms and sales tabs act on lists kept from an earlier load, and what a
 * reconnect makes them ask for. The fakes are filled before the screen opens, and the log of asked
 * operations is emptied before reconnecting, so only requests made after that are compared.
 */
import { act, screen } from '@testing-library/react-native';

import { renderLeadTracking } from '../testing/renderLeadTracking';
import { call, form, sale } from '../testing/trackingFixtures';

// 15:42 UTC is 10:42 on the New York clock of the signed-in user.
const LOADED_AT = Date.UTC(2026, 11, 9, 15, 42);
const LINE = 'Offline — shown as loaded at 10:42';

type Rendered = Awaited<ReturnType<typeof renderLeadTracking>>;
let rendered: Rendered | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  rendered?.close();
  jest.useRealTimers();
});

/**
 * Tab name, tab index and the operation its load asks for. Index 2, the chats, is absent because
 * its list comes from another fake repository.
 */
const TABS = [
  ['calls', 0, 'getCalls'],
  ['forms', 1, 'getForms'],
  ['sales', 3, 'getTransactions'],
] as const;

async function open(selectedTab: number, keptSince: number | undefined): Promise<Rendered> {
  rendered = await renderLeadTracking({
    params: { selectedTab },
    before: ({ tracking }) => {
      tracking.calls = [call()];
      tracking.forms = [form()];
      tracking.transactions = [sale()];
      tracking.keptSince = keptSince;
    },
  });
  return rendered;
}

describe('lead tracking tabs while the server is out of reach', () => {
  it.each(TABS)(
    'the %s tab shows its kept list with the line and reloads it quietly when back',
    async (_, selectedTab, operation) => {
      const { tracking, platform, settle } = await open(selectedTab, LOADED_AT);
      expect(screen.getByText(LINE)).toBeOnTheScreen();
      expect(screen.getByText('Total records: 1')).toBeOnTheScreen();

      // From here the fake answers with a current list, so the reload removes the offline line.
      // Emptying asked drops the opening load from the comparison.
      tracking.keptSince = undefined;
      tracking.asked.length = 0;
      act(() => platform.connectivity.reconnect());
      await settle();
      expect(tracking.asked).toEqual([operation]);
      expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
      expect(screen.getByText('Total records: 1')).toBeOnTheScreen();
    },
  );

  it.each(TABS)('the %s tab asks nothing more over a current list', async (_, selectedTab) => {
    const { tracking, platform, settle } = await open(selectedTab, undefined);
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
    tracking.asked.length = 0;
    act(() => platform.connectivity.reconnect());
    await settle();
    expect(tracking.asked).toEqual([]);
  });
});
