/*
 * Renders the lead list and the lead details against fakes that can answer with current rows, with
 * a copy kept since a given time, or with a failure, and checks what the user reads in each case.
 * A test sets `keptSince` or `failure` on the fake repository before the first draw, since the
 * load starts with it. It then changes the fake, sends a sign that the connection is back, and
 * settles before looking again. Recorded calls are emptied in between, so that the counts cover
 * the reload alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { leadRows } from '../testing/leadFixtures';
import { leadsHarness, type LeadsHarness } from '../testing/leadsHarness';
import { fakeTimersPerTest, renderLeadDetails, settle } from '../testing/renderLeadDetails';
import { LeadList } from './list/LeadList';

// 15:42 UTC is 10:42 on the New York clock of the signed-in user.
const LOADED_AT = Date.UTC(2026, 11, 9, 15, 42);
/**
 * The full text is matched where the line must show, time included. Tests in which no line may
 * ever appear match `/^Offline/` instead, so that a line with another time fails them too.
 */
const LINE = 'Offline — shown as loaded at 10:42';

fakeTimersPerTest();

describe('lead list while the server is out of reach', () => {
  let harness: LeadsHarness;

  beforeEach(() => {
    harness = leadsHarness();
    // Three rows are the starting point of each list test; a later total of 5 can then only come
    // from a second answer.
    harness.leads.serve(leadRows(3));
  });

  afterEach(() => harness.close());

  // Set `keptSince` or `failure` before calling this: the first load has already been answered by
  // the time it returns.
  async function openList(): Promise<void> {
    renderWithProviders(<LeadList />, harness.registry);
    await harness.settle();
  }

  it('shows the kept rows with the line saying since when, instead of the error view', async () => {
    harness.leads.keptSince = LOADED_AT;
    await openList();
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    expect(screen.getByText('Total leads: 3')).toBeOnTheScreen();
    expect(screen.queryByText('An Error Occurred!')).not.toBeOnTheScreen();
  });

  it('shows no line over current rows', async () => {
    await openList();
    expect(screen.getByText('Total leads: 3')).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
  });

  it('shows the error view for what was never loaded', async () => {
    harness.leads.failure = 'Please check your internet connection and try again.';
    await openList();
    expect(screen.getByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
  });

  // Either sign must be enough on its own: the device may report a connection, or some other
  // request may be answered first. `back` sends the sign through the harness of the running test,
  // which does not exist yet when this table is built.
  it.each([
    ['the device reconnects', (h: LeadsHarness) => h.platform.connectivity.reconnect()],
    ['another request gets through', (h: LeadsHarness) => h.answered.emit()],
  ])('reloads by itself, quietly, and drops the line when %s', async (_case, back) => {
    harness.leads.keptSince = LOADED_AT;
    await openList();
    // From here the repository answers with current rows. Were this still set, the reload would
    // bring the line back, as the next test shows.
    harness.leads.keptSince = undefined;
    harness.leads.serve(leadRows(5));
    harness.leads.calls.length = 0;
    back(harness);
    await harness.settle();
    expect(harness.leads.searches).toHaveLength(1);
    expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
    expect(screen.getByText('Total leads: 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('waits for the connection again when the reload is still answered from the copy', async () => {
    harness.leads.keptSince = LOADED_AT;
    await openList();
    // `keptSince` is still set, so this reload gets the kept copy again. The line must stay, and
    // the screen must still react to the next sign; giving up after one try would leave the old
    // rows up.
    harness.answered.emit();
    await harness.settle();
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    harness.leads.keptSince = undefined;
    harness.platform.connectivity.reconnect();
    await harness.settle();
    expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
  });

  it('asks once for signs that come while the reload runs', async () => {
    harness.leads.keptSince = LOADED_AT;
    await openList();
    harness.leads.calls.length = 0;
    // Three signs follow each other with no settling between them, so the later two arrive before
    // the first reload has been answered. One search in total is expected, not three.
    harness.platform.connectivity.reconnect();
    harness.answered.emit();
    harness.answered.emit();
    await harness.settle();
    expect(harness.leads.searches).toHaveLength(1);
  });

  it('asks nothing more when current rows are shown and the connection comes back', async () => {
    await openList();
    harness.leads.calls.length = 0;
    harness.platform.connectivity.reconnect();
    await harness.settle();
    // The whole call record is compared, not just `searches`, so a request of another kind would
    // fail this too.
    expect(harness.leads.calls).toEqual([]);
  });
});

describe('lead details while the server is out of reach', () => {
  it('shows the kept lead, its timeline and notes included, with the line', async () => {
    await renderLeadDetails({ before: ({ leads }) => (leads.keptSince = LOADED_AT) });
    expect(screen.getByText(LINE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Dr. Ada King Lovelace' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Timeline' })).toBeOnTheScreen();
  });

  it('reloads the lead quietly when the connection returns and drops the line', async () => {
    const { leads, leadBloc, platform } = await renderLeadDetails({
      before: (fakes) => (fakes.leads.keptSince = LOADED_AT),
    });
    leads.keptSince = undefined;
    leads.calls.length = 0;
    platform.connectivity.reconnect();
    await settle(leadBloc);
    // Comparing the full list proves two things: the lead was asked for again, and exactly one
    // request was made for it.
    expect(leads.calls).toEqual([['getLead', '1001', '42']]);
    expect(screen.queryByText(LINE)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('shows the error view for a lead never loaded', async () => {
    await renderLeadDetails({
      before: ({ leads }) =>
        (leads.failure = 'Please check your internet connection and try again.'),
    });
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline/)).not.toBeOnTheScreen();
  });
});
