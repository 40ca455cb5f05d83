import { fold } from '../../../../core/apis/ApiResult';
import type { Bloc } from '../../../../core/bloc/Bloc';
import type { AppEvent } from '../../../../core/blocs/app/events';
import { AppSettingsGet } from '../../../../core/blocs/app/events';
import { AppSettingsSuccess, type AppState } from '../../../../core/blocs/app/states';
import { CommonHelper, NOT_PROVIDED } from '../../../../core/helpers/CommonHelper';
import type { Push } from '../../../../core/helpers/SendSmsHelper';
import { Search } from '../../../../core/models/Search';
import type { Launcher } from '../../../../core/platform/ports';
import { ChangeNotifier } from '../../../../core/providers/ChangeNotifier';
import type { SearchProvider } from '../../../../core/providers/SearchProvider';
import type { LeadEvent } from '../../blocs/lead/events';
import { LeadDeleted } from '../../blocs/lead/events';
import { LeadDeleteFailure, LeadDeleteSuccess, type LeadState } from '../../blocs/lead/states';
import {
  LeadsDeleted,
  LeadsInitialRequested,
  LeadsRemoved,
  LeadsRequested,
  LeadsResotred,
  type LeadsEvent,
} from '../../blocs/leads/events';
import {
  LeadsDeleteFailure,
  LeadsDeleteSuccess,
  LeadsRestoreSuccess,
  LeadsSuccess,
  type LeadsList,
  type LeadsState,
} from '../../blocs/leads/states';
import { RecentRemoved, RecentRequested, type RecentEvent } from '../../blocs/recent/events';
import type { RecentState } from '../../blocs/recent/states';
import { LeadInfo } from '../../helpers/LeadInfo';
import type { LeadCompactModel } from '../../models/LeadCompactModel';
import type { LeadModel } from '../../models/LeadModel';
import { emailStep } from '../../helpers/emailStep';
import { LeadListState } from './LeadListState';

/** Less than this much list below the visible part asks for the next page. */
const PAGING_DISTANCE = 200;

export interface LeadListDeps {
  readonly leadsBloc: Bloc<LeadsEvent, LeadsState>;
  readonly leadBloc: Bloc<LeadEvent, LeadState>;
  readonly recentBloc: Bloc<RecentEvent, RecentState>;
  readonly appBloc: Pick<Bloc<AppEvent, AppState>, 'add' | 'state'>;
  readonly searchProvider: SearchProvider;
  readonly launcher: Launcher;
  readonly push: Push;
  /** The brief red bar. */
  readonly showError: (message: string) => void;
  /** Read out by a screen reader. */
  readonly announce: (text: string) => void;
}

function isList(state: LeadsState): state is LeadsSuccess | LeadsDeleteSuccess {
  return state instanceof LeadsSuccess || state instanceof LeadsDeleteSuccess;
}

function sameSearch(a: LeadsList, b: LeadsList): boolean {
  return a.query === b.query && a.filterByOrg === b.filterByOrg && a.orderBy === b.orderBy;
}

/**
 * The lead list's behaviour: what each user action sends, and how the screen's
 * own state follows the lead, leads and recent blocs.
 */
export class LeadListController extends ChangeNotifier {
  private current: LeadListState;
  /** The list state a page was already asked for, so scrolling asks once per page. */
  private pagedFor: LeadsState | undefined;
  /** The last page's list, to tell a new search from paging. */
  private lastList: LeadsList | undefined;

  constructor(private readonly deps: LeadListDeps) {
    super();
    const shown = deps.leadsBloc.state;
    this.current = LeadListState.initial(isList(shown) ? shown : undefined);
  }

  get state(): LeadListState {
    return this.current;
  }

  private set(next: LeadListState): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Opens the screen: loads the first page, the recent leads and the app settings. */
  start(): () => void {
    const { leadsBloc, leadBloc, appBloc, recentBloc } = this.deps;
    const stopLeads = leadsBloc.subscribe((state) => this.onLeadsState(state));
    const stopLead = leadBloc.subscribe((state) => this.onLeadState(state));
    leadsBloc.add(new LeadsInitialRequested());
    recentBloc.add(new RecentRequested());
    appBloc.add(new AppSettingsGet());
    return () => {
      stopLeads();
      stopLead();
    };
  }

  private runSearch(): void {
    const { search } = this.current;
    this.deps.searchProvider.search = search;
    this.deps.leadsBloc.add(new LeadsRequested(search.text, search.isOrg, search.orderBy));
  }

  /** A fresh first load is of the default search, so the screen's search starts over too. */
  retry(): void {
    this.set(this.current.withSearch(new Search()));
    this.deps.searchProvider.search = this.current.search;
    this.deps.leadsBloc.add(new LeadsInitialRequested());
  }

  typed(text: string): void {
    if (text === this.current.search.text) return;
    this.set(this.current.withSearchText(text));
    this.runSearch();
  }

  /** A second press on the chosen toggle changes nothing, so it asks nothing. */
  searchByOrganization(isOrg: boolean): void {
    if (isOrg === this.current.search.isOrg) return;
    this.set(this.current.withOrganization(isOrg));
    this.runSearch();
  }

  orderBy(order: string): void {
    if (order === this.current.search.orderBy) return;
    this.set(this.current.withOrder(order));
    this.runSearch();
  }

  /** Asks for the next page near the end, once per page, and never past the last one. */
  scrolled(distanceFromEnd: number): void {
    const state = this.deps.leadsBloc.state;
    if (distanceFromEnd >= PAGING_DISTANCE || !isList(state) || state.hasReachedMax) return;
    if (state === this.pagedFor) return;
    const { search } = this.current;
    // A search still on its way will bring its own first page.
    if (search.text !== state.query || search.isOrg !== state.filterByOrg) return;
    if (search.orderBy !== state.orderBy) return;
    this.pagedFor = state;
    this.runSearch();
  }

  focused(): void {
    this.set(this.current.withPanel(true));
  }

  bodyTapped(): void {
    this.set(this.current.withPanel(false));
  }

  searchButtonPressed(): void {
    this.set(this.current.withPanel(!this.current.panelShown));
  }

  longPressed(): void {
    this.set(this.current.startSelectMode());
  }

  toggleSelected(id: string): void {
    this.set(this.current.toggleSelected(id));
  }

  cancelSelectMode(): void {
    this.set(this.current.cancelSelectMode());
  }

  removeSelected(): void {
    const { selectedIds, siteId, deletingIds } = this.current;
    if (selectedIds.length === 0 || siteId === undefined || deletingIds.length > 0) return;
    this.set(this.current.deleting(selectedIds));
    this.deps.leadsBloc.add(new LeadsDeleted([...selectedIds], siteId));
  }

  swiped(id: string): void {
    const { siteId } = this.current;
    if (siteId === undefined) return;
    this.set(this.current.swiped(id));
    this.deps.leadBloc.add(new LeadDeleted(id, siteId, false));
  }

  undo(): void {
    const { undo, siteId } = this.current;
    if (!undo || siteId === undefined) return;
    this.set(this.current.undone(undo.ids));
    this.deps.leadsBloc.add(new LeadsResotred(undo.ids, siteId));
  }

  undoExpired(serial: number): void {
    this.set(this.current.undoExpired(serial));
  }

  openLead(row: LeadCompactModel): void {
    const { siteId } = this.current;
    if (siteId !== undefined) this.deps.push('lead', { leadId: row.id, assetId: siteId });
  }

  openRecent(lead: LeadModel): void {
    this.deps.push('lead', { leadId: lead.id, assetId: lead.websiteId });
  }

  addLead(): void {
    const { page } = this.current;
    if (!page) return;
    this.deps.push('lead-edit', {
      assetId: page.websiteId,
      countryCode: page.countryCode,
      mobileCountryCode: page.mobileCountryCode,
    });
  }

  call(row: LeadCompactModel): void {
    const line = LeadInfo.parsePhone(row);
    if (line !== NOT_PROVIDED) this.launch(`tel:${line}`);
  }

  private launch(uri: string): void {
    void CommonHelper.launchIn(this.deps.launcher, uri).then((result) =>
      fold(result, this.deps.showError, () => undefined),
    );
  }

  email(row: LeadCompactModel): void {
    if (row.email === '') return;
    const appState = this.deps.appBloc.state;
    const settings = appState instanceof AppSettingsSuccess ? appState.settings : undefined;
    if (emailStep(settings) === 'mailApp') {
      this.launch(`mailto:${row.email}`);
    } else {
      // The choice dialog belongs to the compose screens; until they exist, asking opens them.
      this.deps.push('email-header');
    }
  }

  onLeadsState(state: LeadsState): void {
    if (state instanceof LeadsSuccess) this.listArrived(state);
    else if (state instanceof LeadsDeleteSuccess) {
      const { siteId, deletingIds } = this.current;
      if (siteId !== undefined && deletingIds.length > 0) {
        this.deps.recentBloc.add(new RecentRemoved(deletingIds, siteId));
      }
      this.set(this.current.deleteConfirmed(state));
    } else if (state instanceof LeadsRestoreSuccess) this.runSearch();
    else if (state instanceof LeadsDeleteFailure) {
      this.set(this.current.deleteFailed());
      this.runSearch();
      this.deps.showError(state.message);
    }
  }

  private listArrived(list: LeadsSuccess): void {
    const before = this.current;
    const previous = this.lastList;
    this.lastList = list;
    this.set(before.listShown(list));
    const total = list.asset.totalRecords;
    if (previous && !sameSearch(previous, list) && total !== before.total) {
      this.deps.announce(`Total leads: ${total}`);
    }
  }

  onLeadState(state: LeadState): void {
    const [swipedId] = this.current.swipedIds;
    const { siteId } = this.current;
    // Deletes from the details screen are that screen's business, its recent list included.
    if (swipedId === undefined || siteId === undefined) return;
    if (state instanceof LeadDeleteSuccess && !state.fromDetails) {
      this.deps.recentBloc.add(new RecentRemoved([swipedId], siteId));
      this.deps.leadsBloc.add(new LeadsRemoved([swipedId]));
      this.set(this.current.swipeConfirmed());
    } else if (state instanceof LeadDeleteFailure) {
      this.set(this.current.swipeFailed());
      this.deps.showError(state.message);
    }
  }
}
