/*
 * Drives the whole lead list through what a user sees and presses, with a counting repository in
 * place of the server. `opened` renders the list, waits for the first page and empties the call
 * record, so a later look at `repository.searches` shows just what the test itself caused. Tests
 * that need the loading or failed first view call `render` instead and settle when they are ready.
 * Time is faked, so typing delays and the bars' lifetimes pass only when a test settles or
 * advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { appNavigator } from '@/core/navigation/appNavigator';
import type { FakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { RecentUpdated } from '../../blocs/recent/events';
import { LeadCompactModel } from '../../models/LeadCompactModel';
import type { CountingLeadsRepository } from '../../testing/CountingLeadsRepository';
import { lead, leadCompactJson, leadRows } from '../../testing/leadFixtures';
import { leadsHarness, type LeadsBlocs, type LeadsHarness } from '../../testing/leadsHarness';
import { LeadList } from './LeadList';

// The drag itself is the browser journey's; here a swipe is given to the row as its completion.
jest.mock('@/core/widgets/SwipeToDelete', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't use names imported in this file
  // and has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `fireEvent(card, 'swiped')` looks for an `onSwiped` handler on the card and then on its
    // ancestors, and finds it on this wrapper. `View` has no such prop in its types, which is why
    // it is passed by spreading an object.
    SwipeToDelete: (props: { children: React.ReactNode; onSwiped: () => void }) => (
      <View {...{ onSwiped: props.onSwiped }}>{props.children}</View>
    ),
  };
});

let harness: LeadsHarness;
let platform: FakePlatform;
let repository: CountingLeadsRepository;
let blocs: LeadsBlocs;
let push: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked before the harness is built, so that no timer started by it or by the
  // screen runs in real time.
  jest.useFakeTimers();
  harness = leadsHarness();
  ({ platform, leads: repository, blocs } = harness);
  // Navigation is replaced by a recorder: tests read the route and its parameters from `push`, and
  // no screen is opened.
  push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  // The harness is closed while the fake clock is still in place; real timers come back after
  // that. Restoring the mocks last undoes the spies on `push` and on the announcements for the
  // next test.
  harness.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 45 default rows are more than one page: the first holds 30, so the next request has offset
 * 30 and ends the list. The rows must be served before rendering, because that starts the first
 * load.
 */
function render(rows = leadRows(45)) {
  repository.serve(rows);
  renderWithProviders(<LeadList />, harness.registry);
}

const settle = () => harness.settle();

/**
 * Emptying `calls` also empties what `searches` reports, so the first page's own request never
 * appears in a test's expectations.
 */
async function opened(rows?: LeadCompactModel[]): Promise<void> {
  render(rows);
  await settle();
  repository.calls.length = 0;
}

/**
 * The comma after the id matters: without it, asking for lead 1 would also match leads 10 to 19,
 * and `getByRole` throws on more than one match.
 */
const card = (id: string) =>
  screen.getByRole('button', { name: new RegExp(`^Dr\\. Ada Lovelace ${id},`) });
/**
 * The same match for checking absence: it gives null where `card` would throw.
 */
const queryCard = (id: string) =>
  screen.queryByRole('button', { name: new RegExp(`^Dr\\. Ada Lovelace ${id},`) });
/**
 * In select mode a row keeps its name but takes the checkbox role, so `card` and `checkbox` also
 * tell which mode the list is in.
 */
const checkbox = (id: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^Dr\\. Ada Lovelace ${id},`) });
const button = (name: string) => screen.getByRole('button', { name });
const totalLine = () => screen.getByText(/^Total leads: /);
/** Scrolls the rows to 150 px above their end, inside the distance that asks for a page. */
const scrollNearEnd = () =>
  fireEvent.scroll(screen.getByLabelText('Leads'), {
    nativeEvent: {
      contentOffset: { y: 2700 },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 150, width: 400 },
    },
  });

/**
 * Overrides single fields of lead 1 in its JSON and reads the result with `fromJson`, so blank
 * values pass through the same reader as an answer would.
 */
function rowOf(json: Record<string, unknown>): LeadCompactModel {
  return LeadCompactModel.fromJson({ ...leadCompactJson('1'), ...json });
}

describe('LeadList', () => {
  it('shows the skeleton, then the site, the total and the rows', async () => {
    // Not `opened`: the skeleton can be seen only before the first answer has settled.
    render();
    expect(screen.getByRole('progressbar', { name: 'Loading leads' })).toBeOnTheScreen();
    expect(screen.getByText('My Leads')).toBeOnTheScreen();
    // The site isn't known yet, so the bar has its general title and no way to add a lead.
    expect(screen.queryByRole('button', { name: 'Add lead' })).not.toBeOnTheScreen();
    await settle();
    expect(screen.getByText('shop.example.com')).toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 45');
    expect(card('1')).toBeOnTheScreen();
    expect(button('Add lead')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
  });

  it('shows the whole site address of the top bar on a long press', async () => {
    await opened();
    fireEvent(screen.getByRole('heading', { name: 'shop.example.com' }), 'longPress');
    expect(screen.getByRole('tooltip')).toHaveTextContent('shop.example.com');
  });

  it('offers a retry when the first load fails', async () => {
    // The failure wins over the rows `render` serves. Once it is cleared, "Retry" gets those same
    // rows without serving them again.
    repository.failure = 'No leads';
    render();
    await settle();
    expect(screen.getByText('No leads')).toBeOnTheScreen();
    repository.failure = undefined;
    fireEvent.press(button('Retry'));
    await settle();
    expect(card('1')).toBeOnTheScreen();
  });

  it('opens a tapped lead with the site id', async () => {
    await opened();
    fireEvent.press(card('3'));
    expect(push).toHaveBeenCalledWith('lead', { leadId: '3', assetId: '42' });
  });

  it('greys out the phone of a lead without one, and names a missing organization', async () => {
    // Both phone numbers and the email are blank, which leaves two buttons named "not provided" on
    // the row, both disabled.
    await opened([
      rowOf({ lead_phone: '', lead_mobile: '', organization_name: '', lead_email: '' }),
    ]);
    const row = card('1');
    expect(row).toHaveAccessibleName(/No organization/);
    const buttons = screen.getAllByRole('button', { name: 'not provided' });
    expect(buttons).toHaveLength(2);
    buttons.forEach((disabled) => expect(disabled).toBeDisabled());
  });

  it('calls the lead from its phone button', async () => {
    await opened();
    // The sample leads share one phone number, so several buttons have this name; the first will
    // do.
    fireEvent.press(screen.getAllByRole('button', { name: '+15550100' })[0]!);
    await settle();
    expect(platform.launcher.opened).toEqual(['tel:+15550100']);
  });

  it('selects three leads and removes them with undo', async () => {
    await opened();
    // The long press only enters select mode. Lead 2 isn't selected by it, as the count of 0
    // shows, so its checkbox is pressed along with the others below.
    fireEvent(card('2'), 'longPress');
    expect(button('Remove (0)')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    ['2', '3', '5'].forEach((id) => fireEvent.press(checkbox(id)));
    expect(checkbox('3')).toBeChecked();
    fireEvent.press(button('Remove (3)'));
    await settle();
    expect(screen.getByText('3 leads removed.')).toBeOnTheScreen();
    // The total follows the removal: 45 less the 3 selected is 42.
    expect(totalLine()).toHaveTextContent('Total leads: 42');
    expect(queryCard('3')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove/ })).not.toBeOnTheScreen();

    fireEvent.press(button('Undo'));
    // Only the leads bloc is settled here, which stops at the moment the list is loading again
    // after the undo. Settling the whole harness would run past the skeleton.
    await act(async () => {
      await blocs.leads.settle();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading leads' })).toBeOnTheScreen();
    await settle();
    expect(card('3')).toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 45');
    expect(screen.queryByText('3 leads removed.')).not.toBeOnTheScreen();
  });

  it('leaves select mode with "Cancel"', async () => {
    await opened();
    fireEvent(card('2'), 'longPress');
    fireEvent.press(checkbox('2'));
    fireEvent.press(button('Cancel'));
    expect(card('2')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });

  it('takes a swiped lead away and offers "1 lead removed." for 4 seconds', async () => {
    await opened();
    fireEvent(card('4'), 'swiped');
    // Checked before anything has settled: the row goes at once, without waiting for the delete to
    // be answered.
    expect(queryCard('4')).not.toBeOnTheScreen();
    await act(() => blocs.lead.settle());
    expect(screen.getByText('1 lead removed.')).toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 44');
    // The clock is moved by hand to find the exact end: at 3999 ms the bar is still there, and one
    // more millisecond makes 4000 and takes it away.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('1 lead removed.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('1 lead removed.')).not.toBeOnTheScreen();
  });

  it('brings back a swiped lead whose delete failed, with the message in the red bar', async () => {
    await opened();
    // The row disappears as in a successful swipe, then returns when the delete is refused. The
    // total must be 45 again, and no undo may be offered for something that never happened.
    repository.deleteFailure = 'Lead is locked';
    fireEvent(card('4'), 'swiped');
    await settle();
    expect(card('4')).toBeOnTheScreen();
    expect(screen.getByText('Lead is locked')).toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 45');
    expect(screen.queryByText('1 lead removed.')).not.toBeOnTheScreen();
  });

  it('searches by organization from the panel, and a second press asks nothing', async () => {
    await opened();
    fireEvent.press(button('Search'));
    fireEvent.press(button('Organization name'));
    // The second press comes before the first search is answered. Choosing what is already chosen
    // must neither add a request nor switch back to the name search.
    fireEvent.press(button('Organization name'));
    await settle();
    expect(button('Organization name')).toBeSelected();
    expect(button('Name/email/phone')).not.toBeSelected();
    expect(repository.searches).toEqual([
      { query: '', filterByOrg: true, orderBy: 'created_at', offset: 0 },
    ]);
  });

  it('turns typing into one request and announces the new total', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await opened();
    fireEvent.press(button('Search'));
    // Served after the list has opened with 45 rows, so a total of 2 can only come from the typed
    // search.
    repository.serve(leadRows(2));
    const field = screen.getByLabelText('Search leads');
    // Three changes with no time passing between them: just the last text, "ada", may reach the
    // repository.
    ['a', 'ad', 'ada'].forEach((text) => fireEvent.changeText(field, text));
    await settle();
    expect(repository.searches).toEqual([
      { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
    expect(totalLine()).toHaveTextContent('Total leads: 2');
    expect(announce).toHaveBeenCalledWith('Total leads: 2');
  });

  it('hides the recently viewed strip while the search panel is open', async () => {
    // Added before opening, and for site 42, the site whose list is shown, so the strip is there
    // from the start.
    blocs.recent.add(new RecentUpdated(lead({ id: '9', websiteId: '42' })));
    await opened();
    const strip = () => screen.queryByText('Recently viewed');
    expect(strip()).toBeOnTheScreen();
    fireEvent.press(button('Search'));
    expect(strip()).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Search leads')).toBeOnTheScreen();
    // The total is plain text inside the pressable area around the list, so the press goes up to
    // that area and closes the panel.
    fireEvent.press(totalLine());
    expect(screen.queryByLabelText('Search leads')).not.toBeOnTheScreen();
    expect(strip()).toBeOnTheScreen();
    // The strip's lead is named "Ada King Lovelace" and the rows "Ada Lovelace" with a number, so
    // this name can't hit a row.
    fireEvent.press(button('Dr. Ada King Lovelace'));
    expect(push).toHaveBeenCalledWith('lead', { leadId: '9', assetId: '42' });
  });

  it('sorts by the chosen order, marked in the menu', async () => {
    await opened();
    fireEvent.press(button('Sort by'));
    const menu = screen.getByRole('menuitem', { name: 'Lead creation date' });
    expect(menu).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Last record update' }));
    await settle();
    expect(repository.searches).toEqual([
      { query: '', filterByOrg: false, orderBy: 'updated_at', offset: 0 },
    ]);
    // The menu closed on the choice, so it is opened again to see the mark on the new order.
    fireEvent.press(button('Sort by'));
    expect(screen.getByRole('menuitem', { name: 'Last record update' })).toBeSelected();
    expect(
      within(screen.getByRole('menuitem', { name: 'Sort by: ' })).getByText('Sort by: '),
    ).toBeTruthy();
  });

  // Each order has its own date line on the card. The second case covers a lead without that date,
  // which gets a sentence in its place.
  it.each([
    ['Most recently engaged', 'Last engaged 7 May 2021'],
    ['Last outbound action', 'No outbound action yet'],
    ['Last record update', 'Updated 6 April 2021'],
    ['Lead creation date', 'Created 5 March 2021'],
  ])('after sorting by "%s" the cards show "%s"', async (order, date) => {
    await opened(leadRows(2));
    // The starting order is by creation, so each case begins from the creation date and the change
    // below is due to the sort.
    expect(within(card('1')).getByText('Created 5 March 2021')).toBeOnTheScreen();
    fireEvent.press(button('Sort by'));
    fireEvent.press(screen.getByRole('menuitem', { name: order }));
    await settle();
    expect(within(card('1')).getByText(date)).toBeOnTheScreen();
    // The date is part of the card's spoken name as well, so a screen reader hears the same one
    // that is drawn.
    expect(card('2')).toHaveAccessibleName(`Dr. Ada Lovelace 2, Analytical Engines, ${date}`);
  });

  // Spaces around the text are dropped and those inside kept: " acme co " is quoted as "acme co".
  // A text of spaces alone counts as no search, so the message is that of an empty site.
  it.each([
    ['  ', 'No leads yet'],
    ['acme', 'No leads match "acme"'],
    [' acme co ', 'No leads match "acme co"'],
  ])('with the search %p and no leads says %p', async (text, said) => {
    await opened();
    fireEvent.press(button('Search'));
    // The list opens with rows and is emptied afterwards, so the empty view here is the outcome of
    // typing.
    repository.serve([]);
    fireEvent.changeText(screen.getByLabelText('Search leads'), text);
    await settle();
    expect(totalLine()).toHaveTextContent('Total leads: 0');
    expect(screen.getByText(said)).toBeOnTheScreen();
    const offersAdd = screen.queryByRole('button', { name: 'Add a lead' });
    // Adding a lead is offered only when the site itself has none; after a search without matches
    // it would not be the answer.
    if (said === 'No leads yet') expect(offersAdd).toBeOnTheScreen();
    else expect(offersAdd).not.toBeOnTheScreen();
  });

  it('offers adding the first lead of a site without leads', async () => {
    await opened([]);
    expect(screen.getByText('No leads yet')).toBeOnTheScreen();
    fireEvent.press(button('Add a lead'));
    // Only the site is checked; the route gets further parameters that this test leaves open.
    expect(push).toHaveBeenCalledWith('leadAdd', expect.objectContaining({ assetId: '42' }));
  });

  it('says nothing is there while the rows are there, or while a failed search keeps older ones', async () => {
    await opened(leadRows(2));
    expect(screen.queryByText('No leads yet')).not.toBeOnTheScreen();
    // The failure begins after a good first load, so there are rows to keep. "No leads match"
    // would be untrue here, as the search was never answered.
    repository.failure = 'Please check your internet connection and try again.';
    fireEvent.press(button('Search'));
    fireEvent.changeText(screen.getByLabelText('Search leads'), 'zzz');
    await settle();
    expect(card('1')).toBeOnTheScreen();
    expect(screen.queryByText(/^No leads/)).not.toBeOnTheScreen();
  });

  it('loads the next page near the end of the list', async () => {
    await opened();
    scrollNearEnd();
    await settle();
    // One request, starting after the 30 rows already loaded.
    expect(repository.searches.map((search) => search?.offset)).toEqual([30]);
  });

  it('keeps the rows when the next page fails, and offers it again on the red bar and at the foot', async () => {
    await opened();
    repository.failure = 'Server down';
    scrollNearEnd();
    await settle();
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    expect(card('1')).toBeOnTheScreen();
    expect(screen.queryByText('An Error Occurred!')).not.toBeOnTheScreen();
    // That note is for rows of another search. Here the rows still belong to the current one and
    // only their next page is lacking.
    expect(screen.queryByText(/^Still showing/)).not.toBeOnTheScreen();
    expect(button('Load more')).toBeOnTheScreen();

    repository.failure = undefined;
    fireEvent.press(button('Retry'));
    await settle();
    // The retry asks for the same page: the failed request must not have moved the offset on.
    expect(repository.searches.map((search) => search?.offset)).toEqual([30, 30]);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    // The second page brings the last 15 of the 45 rows, so nothing is left to load and the button
    // at the foot goes.
    expect(screen.queryByRole('button', { name: 'Load more' })).not.toBeOnTheScreen();
  });

  it('asks a failed page again from the foot once the red bar has gone', async () => {
    await opened();
    repository.failure = 'Server down';
    scrollNearEnd();
    await settle();
    // Long enough for the red bar to go and take its "Retry" with it. The button at the foot has
    // no such limit, so the page can still be asked for.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    repository.failure = undefined;
    fireEvent.press(button('Load more'));
    await settle();
    expect(repository.searches.map((search) => search?.offset)).toEqual([30, 30]);
  });

  it('marks the rows of the previous search after a new search fails, and retries it from the red bar', async () => {
    await opened();
    fireEvent.press(button('Search'));
    repository.failure = 'Search failed';
    fireEvent.changeText(screen.getByLabelText('Search leads'), 'ada');
    await settle();
    expect(screen.getByText('Search failed')).toBeOnTheScreen();
    // The field keeps what was typed although the rows don't match it; the note below says whose
    // rows they are.
    expect(screen.getByLabelText('Search leads')).toHaveProp('value', 'ada');
    expect(screen.getByText('Still showing all leads')).toBeOnTheScreen();
    expect(card('1')).toBeOnTheScreen();
    // The old rows' next page is not what the field asks for.
    expect(screen.queryByRole('button', { name: 'Load more' })).not.toBeOnTheScreen();

    repository.failure = undefined;
    // Two rows instead of 45 make it plain that the list now holds the new search's answer.
    repository.serve(leadRows(2));
    fireEvent.press(button('Retry'));
    await settle();
    expect(repository.searches).toEqual([
      { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 },
      { query: 'ada', filterByOrg: false, orderBy: 'created_at', offset: 0 },
    ]);
    expect(screen.queryByText(/^Still showing/)).not.toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 2');
  });

  it('offers the failed search again beside the kept rows once the red bar has gone', async () => {
    await opened();
    fireEvent.press(button('Search'));
    repository.failure = 'Search failed';
    fireEvent.changeText(screen.getByLabelText('Search leads'), 'ada');
    await settle();
    // With the red bar gone, the button beside the note is the remaining way to repeat the search.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    repository.failure = undefined;
    repository.serve(leadRows(2));
    fireEvent.press(button('Search again'));
    await settle();
    // The repeated request carries the typed text, not the empty search the shown rows came from.
    expect(repository.searches.map((search) => search?.query)).toEqual(['ada', 'ada']);
    expect(screen.queryByRole('button', { name: 'Search again' })).not.toBeOnTheScreen();
    expect(totalLine()).toHaveTextContent('Total leads: 2');
  });
});
