import { fold } from '@/core/apis/ApiResult';
import type { Bloc } from '@/core/bloc/Bloc';
import { KeptReload } from '@/core/cache/KeptReload';
import { ScreenController } from '@/core/screen/ScreenController';
import { valueEquals } from '@/core/bloc/valueEquals';
import type { AppEvent } from '@/core/blocs/app/events';
import { AppSettingsGet } from '@/core/blocs/app/events';
import type { AppState } from '@/core/blocs/app/states';
import type { EmailRecipient } from '@/core/helpers/chooseEmailStep';
import { CommonHelper, NOT_PROVIDED } from '@/core/helpers/CommonHelper';
import type { Push } from '@/core/helpers/SendSmsHelper';
import type { Launcher } from '@/core/platform/ports';
import type { SearchProvider } from '@/core/providers/SearchProvider';
import type { MessageBarAction } from '@/core/widgets/MessageBar';
import type { LeadEvent } from '../../blocs/lead/events';
import { LeadDeleted } from '../../blocs/lead/events';
import { LeadDeleteFailure, LeadDeleteSuccess, type LeadState } from '../../blocs/lead/states';
import {
  LeadsDeleted,
  LeadsInitialRequested,
  LeadsRemoved,
  LeadsRequested,
  LeadsResotred,
  LeadsUpdateRequested,
  type LeadsEvent,
} from '../../blocs/leads/events';
import {
  LeadsDeleteFailure,
  LeadsDeleteSuccess,
  LeadsPageFailure,
  LeadsRestoreSuccess,
  LeadsSuccess,
  type LeadsList,
  isListShown,
  type LeadsState,
} from '../../blocs/leads/states';
import type { LeadsBloc } from '../../blocs/leads/LeadsBloc';
import { RecentRemoved, RecentRequested, type RecentEvent } from '../../blocs/recent/events';
import type { RecentState } from '../../blocs/recent/states';
import { LeadInfo } from '../../helpers/LeadInfo';
import type { LeadCardActions } from '../../widgets/LeadCardActions';
import type { LeadCompactModel } from '../../models/LeadCompactModel';
import type { LeadModel } from '../../models/LeadModel';
import { LeadListState } from './LeadListState';

/** Less than this much list below the visible part asks for the next page. */
const PAGING_DISTANCE = 200;

export interface LeadListDeps {
  readonly leadsBloc: Bloc<LeadsEvent, LeadsState> & Pick<LeadsBloc, 'searchShown'>;
  readonly leadBloc: Bloc<LeadEvent, LeadState>;
  readonly recentBloc: Bloc<RecentEvent, RecentState>;
  readonly appBloc: Pick<Bloc<AppEvent, AppState>, 'add' | 'state'>;
  readonly searchProvider: SearchProvider;
  readonly launcher: Launcher;
  readonly push: Push;
  /** Starts an e-mail to a lead: asks, or opens the compose screens or the mail app. */
  readonly emailLead: (recipient: EmailRecipient) => void;
  /** The brief red bar, with the failed step's retry where it has one. */
  readonly showError: (message: string, action?: MessageBarAction) => void;
  /** Read out by a screen reader. */
  readonly announce: (text: string) => void;
  /** The light tap felt when a row is picked. */
  readonly selectionClick: () => void;
  readonly dismissKeyboard: () => void;
  /** Tells at each sign that the server can be reached again, until the returned function runs. */
  readonly followBackOnline: (listener: () => void) => () => void;
}

/**
 * The lead list's behaviour: what each user action sends, and how the screen's
 * own state follows the lead, leads and recent blocs.
 */
export class LeadListController extends ScreenController<LeadListState> implements LeadCardActions {
  /** The list state a page was already asked for, so scrolling asks once per page. */
  private pagedFor: LeadsState | undefined;
  /** The last page's list, to tell a new search from paging. */
  private lastList: LeadsList | undefined;
  private readonly keptReload = new KeptReload(
    (listener) => this.deps.followBackOnline(listener),
    async () => {
      const { leadsBloc } = this.deps;
      leadsBloc.add(new LeadsUpdateRequested(this.state.listedSearch, true));
      await leadsBloc.settle();
    },
  );

  constructor(private readonly deps: LeadListDeps) {
    const shown = deps.leadsBloc.state;
    super(
      LeadListState.initial(isListShown(shown) ? shown : undefined, deps.leadsBloc.searchShown()),
    );
  }

  /** Opens the screen: loads the first page, the recent leads and the app settings. */
  start(): () => void {
    const { leadsBloc, leadBloc, appBloc, recentBloc } = this.deps;
    const stopLeads = leadsBloc.subscribe((state) => this.onLeadsState(state));
    const stopLead = leadBloc.subscribe((state) => this.onLeadState(state));
    // Back over rows of this site (after a delete on the details), the list keeps their search.
    const kept = leadsBloc.searchShown();
    if (kept) this.deps.searchProvider.search = kept;
    leadsBloc.add(new LeadsInitialRequested(kept));
    recentBloc.add(new RecentRequested());
    appBloc.add(new AppSettingsGet());
    return () => {
      stopLeads();
      stopLead();
      this.keptReload.shown(false);
    };
  }

  private runSearch(): void {
    const { search } = this.state;
    this.deps.searchProvider.search = search;
    this.deps.leadsBloc.add(new LeadsRequested(search));
  }

  /** Asks again for the page or the search that failed, keeping what is shown. */
  readonly retryPage = (): void => {
    this.runSearch();
  };

  /** Loads again after a failed load; a reload that failed (after an undo, say) keeps its search. */
  readonly retry = (): void => {
    const { search } = this.state;
    this.deps.searchProvider.search = search;
    this.deps.leadsBloc.add(new LeadsInitialRequested(search));
  };

  readonly typed = (text: string): void => {
    if (text === this.state.search.text) return;
    this.set(this.state.withSearchText(text));
    this.runSearch();
  };

  /** A second press on the chosen toggle changes nothing, so it asks nothing. */
  readonly searchByOrganization = (isOrg: boolean): void => {
    if (isOrg === this.state.search.isOrg) return;
    this.set(this.state.withOrganization(isOrg));
    this.runSearch();
  };

  readonly orderBy = (order: string): void => {
    if (order === this.state.search.orderBy) return;
    this.set(this.state.withOrder(order));
    this.runSearch();
  };

  /** Asks for the next page near the end, once per page, and never past the last one. */
  readonly scrolled = (distanceFromEnd: number): void => {
    const state = this.deps.leadsBloc.state;
    if (distanceFromEnd >= PAGING_DISTANCE || !isListShown(state) || state.hasReachedMax) return;
    if (state === this.pagedFor) return;
    const { search } = this.state;
    // A search still on its way will bring its own first page.
    if (!valueEquals(search, state.search)) return;
    this.pagedFor = state;
    this.runSearch();
  };

  readonly focused = (): void => {
    this.set(this.state.withPanel(true));
  };

  readonly bodyTapped = (): void => {
    this.deps.dismissKeyboard();
    this.set(this.state.withPanel(false));
  };

  readonly searchButtonPressed = (): void => {
    this.set(this.state.withPanel(!this.state.panelShown));
  };

  readonly longPress = (): void => {
    this.deps.selectionClick();
    this.set(this.state.startSelectMode());
  };

  readonly toggle = (id: string): void => {
    this.deps.selectionClick();
    this.set(this.state.toggleSelected(id));
  };

  readonly cancelSelectMode = (): void => {
    this.set(this.state.cancelSelectMode());
  };

  readonly removeSelected = (): void => {
    const { selectedIds, siteId, deletingIds } = this.state;
    if (selectedIds.length === 0 || siteId === undefined || deletingIds.length > 0) return;
    this.set(this.state.deleting(selectedIds));
    this.deps.leadsBloc.add(new LeadsDeleted([...selectedIds], siteId));
  };

  readonly swiped = (id: string): void => {
    const { siteId } = this.state;
    if (siteId === undefined) return;
    this.set(this.state.swiped(id));
    this.deps.leadBloc.add(new LeadDeleted(id, siteId, false));
  };

  readonly undo = (): void => {
    const { undo, siteId } = this.state;
    if (!undo || siteId === undefined) return;
    this.set(this.state.undone(undo.ids));
    this.deps.leadsBloc.add(new LeadsResotred(undo.ids, siteId));
  };

  readonly undoExpired = (serial: number): void => {
    this.set(this.state.undoExpired(serial));
  };

  readonly open = (row: LeadCompactModel): void => {
    const { siteId } = this.state;
    if (siteId !== undefined) this.deps.push('lead', { leadId: row.id, assetId: siteId });
  };

  readonly openRecent = (lead: LeadModel): void => {
    this.deps.push('lead', { leadId: lead.id, assetId: lead.websiteId });
  };

  readonly addLead = (): void => {
    const { page } = this.state;
    if (!page) return;
    this.deps.push('leadAdd', {
      assetId: page.websiteId,
      countryCode: page.countryCode,
      mobileCountryCode: page.mobileCountryCode,
    });
  };

  readonly call = (row: LeadCompactModel): void => {
    const line = LeadInfo.parsePhone(row);
    if (line !== NOT_PROVIDED) this.launch(`tel:${line}`);
  };

  private launch(uri: string): void {
    void CommonHelper.launchIn(this.deps.launcher, uri).then((result) =>
      fold(result, this.deps.showError, () => undefined),
    );
  }

  readonly email = (row: LeadCompactModel): void => {
    const { page } = this.state;
    if (!page || row.email === '') return;
    this.deps.emailLead({ email: row.email, leadId: row.id, websiteId: page.websiteId });
  };

  onLeadsState(state: LeadsState): void {
    this.keptReload.shown(isListShown(state) && state.keptSince !== undefined);
    if (state instanceof LeadsSuccess) this.listArrived(state);
    else if (state instanceof LeadsPageFailure) {
      // Rows and search stay; the search that failed is still the screen's, so retry repeats it.
      this.set(this.state.listShown(state));
      this.deps.showError(state.message, { label: 'Retry', onPress: this.retryPage });
    } else if (state instanceof LeadsDeleteSuccess) {
      const { siteId, deletingIds } = this.state;
      // Only the multi-delete this screen sent offers its undo; any other list is just shown.
      if (deletingIds.length === 0) {
        this.set(this.state.listShown(state));
        return;
      }
      if (siteId !== undefined) this.deps.recentBloc.add(new RecentRemoved(deletingIds, siteId));
      this.set(this.state.deleteConfirmed(state));
    } else if (state instanceof LeadsRestoreSuccess) this.runSearch();
    else if (state instanceof LeadsDeleteFailure) {
      this.set(this.state.deleteFailed());
      this.runSearch();
      this.deps.showError(state.message);
    }
  }

  private listArrived(list: LeadsSuccess): void {
    const before = this.state;
    const previous = this.lastList;
    this.lastList = list;
    this.set(before.listShown(list));
    const { total } = this.state;
    if (previous && !valueEquals(previous.search, list.search) && total !== before.total) {
      this.deps.announce(`Total leads: ${total}`);
    }
  }

  onLeadState(state: LeadState): void {
    const [swipedId] = this.state.swipedIds;
    const { siteId } = this.state;
    // Deletes from the details screen are that screen's business, its recent list included.
    if (swipedId === undefined || siteId === undefined) return;
    if (state instanceof LeadDeleteSuccess && !state.fromDetails) {
      this.deps.recentBloc.add(new RecentRemoved([swipedId], siteId));
      this.deps.leadsBloc.add(new LeadsRemoved([swipedId]));
      this.set(this.state.swipeConfirmed());
    } else if (state instanceof LeadDeleteFailure) {
      this.set(this.state.swipeFailed());
      this.deps.showError(state.message);
    }
  }
}
