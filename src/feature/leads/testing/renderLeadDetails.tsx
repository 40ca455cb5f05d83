import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '../../../app/testing/renderRoutes';
import { PushNotificationApi } from '../../../core/apis/PushNotificationApi';
import { AppBloc } from '../../../core/blocs/app/AppBloc';
import { navigationRef } from '../../../core/navigation/appNavigator';
import type { RouteParamList } from '../../../core/navigation/RouteParamList';
import { AppRepository } from '../../../core/repositories/AppRepository';
import { NoteApi } from '../apis/NoteApi';
import { LeadBloc } from '../blocs/lead/LeadBloc';
import { NoteDrafts } from '../providers/NoteDrafts';
import { LateMessages } from '../../../core/providers/LateMessages';
import { NoteBloc } from '../blocs/note/NoteBloc';
import { RecentBloc } from '../blocs/recent/RecentBloc';
import type { LeadModel } from '../models/LeadModel';
import { NoteRepository } from '../repositories/NoteRepository';
import { RecentRepository } from '../repositories/RecentRepository';
import { LeadDetails } from '../screens/details/LeadDetails';
import { FakeBackEnd } from './FakeBackEnd';
import { FakeLeadsRepository } from './FakeLeadsRepository';
import { FakeVersionChecker } from './FakeVersionChecker';
import { lead as leadFixture } from './leadFixtures';
import { leadTestRegistry } from './leadTestRegistry';

const OTHER_ROUTES = ['landing', 'assets', 'lead-add', 'main-lead-list', 'email-header', 'chat'];

interface LeadDetailsOptions {
  readonly lead?: LeadModel;
  readonly params?: RouteParamList['lead'];
  /** The stored choices of how texts and e-mails are sent. */
  readonly settings?: { readonly smsSettings: string; readonly emailSettings: string };
  /** Opened with no screen below it, as from a notification. */
  readonly alone?: boolean;
  /** Runs before the screen opens, to hold or fail the lead's answers. */
  readonly before?: (fakes: { leads: FakeLeadsRepository; versions: FakeVersionChecker }) => void;
  /** False when `before` holds the lead back. */
  readonly waitForLead?: boolean;
}

const Home = () => null;

/** Opens the details screen over a first page, against fakes and an in-memory back end. */
export async function renderLeadDetails({
  lead = leadFixture(),
  params = { leadId: '1001', assetId: '42' },
  settings = { smsSettings: 'sms', emailSettings: 'email' },
  alone = false,
  before = () => undefined,
  waitForLead = true,
}: LeadDetailsOptions = {}) {
  const backEnd = new FakeBackEnd();
  const { registry, platform, players } = leadTestRegistry();
  await platform.store.setString('appSettings', JSON.stringify(settings));
  const leads = new FakeLeadsRepository();
  leads.lead = lead;
  const versions = new FakeVersionChecker();
  before({ leads, versions });
  const leadBloc = new LeadBloc(leads, versions);
  const recentBloc = new RecentBloc(new RecentRepository(platform.store, () => '42'));
  const appBloc = new AppBloc(
    new AppRepository(platform.store, new PushNotificationApi(platform.device), platform.push),
  );
  registry
    .register(LeadBloc, () => leadBloc)
    .register(RecentBloc, () => recentBloc)
    .register(AppBloc, () => appBloc)
    .registerLocal(
      NoteBloc,
      (r) =>
        new NoteBloc(new NoteRepository(new NoteApi()), r.get(NoteDrafts), r.get(LateMessages)),
    );
  const view = renderRoutes(registry, { home: Home, lead: LeadDetails }, OTHER_ROUTES);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    navigationRef.dispatch(
      alone ? StackActions.replace('lead', params) : StackActions.push('lead', params),
    ),
  );
  await settle(appBloc, recentBloc, ...(waitForLead ? [leadBloc] : []));
  return {
    ...view,
    registry,
    backEnd,
    leads,
    versions,
    leadBloc,
    recentBloc,
    appBloc,
    platform,
    players,
  };
}

/** Waits until every state component has handled what it was sent. */
export async function settle(...blocs: { settle(): Promise<void> }[]): Promise<void> {
  await act(() => Promise.all(blocs.map((bloc) => bloc.settle())));
}

/** Switches tabs under fake timers, running the tab bar's list upkeep inside the step. */
export function openTab(name: 'Contact' | 'Timeline' | 'Opportunities'): void {
  fireEvent.press(screen.getByRole('tab', { name }));
  act(() => jest.runOnlyPendingTimers());
}

/** Animations and list upkeep run on timers; faked, they run inside the test's own steps. */
export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
