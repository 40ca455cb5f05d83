import { fold, keptSince, type ApiResult } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import { valueEquals } from '@/core/bloc/valueEquals';
import { Search } from '@/core/models/Search';
import type { VersionChecker } from '../../helpers/VersioningHelper';
import { LeadAssetCompact } from '../../models/LeadAssetCompact';
import type { LeadCompactModel } from '../../models/LeadCompactModel';
import { LEADS_PAGE_SIZE } from '../../models/leadsPageSize';
import type { ILeadsRepository } from '../../repositories/ILeadsRepository';
import {
  LeadsDeleted,
  LeadsInitialRequested,
  LeadsRemoved,
  LeadsRequested,
  LeadsResotred,
  LeadsUpdateRequested,
  type LeadsEvent,
} from './events';
import {
  LeadsDeleteFailure,
  LeadsDeleteSuccess,
  LeadsFailure,
  LeadsInitial,
  LeadsPageFailure,
  LeadsRequesting,
  LeadsRestoreSuccess,
  LeadsSuccess,
  isListShown,
  type LeadsList,
  type LeadsListShown,
  type LeadsState,
} from './states';

/**
 * The first load calls `getLeads()` without a search, yet its state needs one. Recording this one
 * lets a later request with an equal search count as the next page, not as a new search.
 */
const FIRST_SEARCH = new Search();

/** The list without these rows; the total counts only the rows that were in it. */
function without(list: LeadsList, ids: readonly string[]): LeadsList {
  const gone = new Set(ids);
  const leads = list.leads.filter((lead) => !gone.has(lead.id));
  const removed = list.leads.length - leads.length;
  const asset = LeadAssetCompact.create({
    ...list.asset,
    totalRecords: Math.max(0, list.asset.totalRecords - removed),
  });
  return {
    asset,
    leads,
    search: list.search,
    hasReachedMax: list.hasReachedMax,
    keptSince: list.keptSince,
  };
}

/** The oldest of the kept pages among those shown; none when every page is current. */
function oldest(a: number | undefined, b: number | undefined): number | undefined {
  if (a === undefined) return b;
  return b === undefined ? a : Math.min(a, b);
}

/** The state after a page load: the page's rows after those already shown. */
function pageState(
  search: Search,
  shown: readonly LeadCompactModel[],
  result: ApiResult<LeadAssetCompact>,
  shownSince?: number,
): LeadsState {
  return fold<LeadAssetCompact, LeadsState>(
    result,
    (message) => new LeadsFailure(message),
    (page) =>
      new LeadsSuccess({
        search,
        asset: page,
        leads: [...shown, ...page.leads],
        hasReachedMax: page.leads.length < LEADS_PAGE_SIZE,
        keptSince: oldest(shownSince, keptSince(result)),
      }),
  );
}

/** A page for the rows shown; a failure keeps them, with their search, and carries the message. */
function nextPageState(
  shown: LeadsListShown,
  search: Search,
  isNew: boolean,
  result: ApiResult<LeadAssetCompact>,
): LeadsState {
  return result.ok
    ? isNew
      ? pageState(search, [], result)
      : pageState(search, shown.leads, result, shown.keptSince)
    : new LeadsPageFailure(shown, result.message);
}

/** The lead list of the current web site: pages, searches, deletes and their undo. */
export class LeadsBloc extends Bloc<LeadsEvent, LeadsState> {
  constructor(
    private readonly repository: ILeadsRepository,
    private readonly versions: VersionChecker,
    private readonly currentWebsiteId: () => string | undefined,
  ) {
    super(new LeadsInitial());

    this.on(LeadsInitialRequested, async (event, emit) => {
      emit(new LeadsRequesting());
      const version = await this.versions.checkVersions(this.currentWebsiteId());
      if (!version.isCompatible) {
        emit(new LeadsFailure(version.message));
        return;
      }
      const { search } = event;
      const result = search ? await this.firstPage(search) : await this.repository.getLeads();
      emit(pageState(search ?? FIRST_SEARCH, [], result));
    });

    this.on(
      LeadsRequested,
      async (event, emit) => {
        const state = this.state;
        if (isListShown(state)) {
          const isNew = !valueEquals(event.search, state.search);
          if (!isNew && state instanceof LeadsSuccess && state.hasReachedMax) return;
          const offset = isNew ? 0 : state.leads.length;
          const result = await this.repository.getLeads({ search: event.search, offset });
          emit(nextPageState(state, event.search, isNew, result));
        } else if (state instanceof LeadsRestoreSuccess || state instanceof LeadsDeleteFailure) {
          emit(pageState(event.search, [], await this.firstPage(event.search)));
        }
      },
      { debounceMs: 300 },
    );

    this.on(LeadsUpdateRequested, async (event, emit) => {
      const state = this.state;
      // After a delete the list is as current as after a load, so a saved lead reloads it too.
      if (!isListShown(state)) return;
      if (!event.silent) emit(new LeadsRequesting());
      emit(pageState(event.search, [], await this.firstPage(event.search)));
    });

    this.on(LeadsDeleted, async (event, emit) => {
      const state = this.state;
      if (!isListShown(state)) return;
      const result = await this.repository.deleteLeads(event.leadIds, 'delete', event.websiteId);
      emit(
        fold<string, LeadsState>(
          result,
          (message) => new LeadsDeleteFailure(message),
          () => new LeadsDeleteSuccess(without(state, event.leadIds)),
        ),
      );
    });

    // Only a multi-delete is a `LeadsDeleteSuccess`: a swipe's rows leave a plain list, and a
    // failure already said is not said again.
    this.on(LeadsRemoved, (event, emit) => {
      const state = this.state;
      if (!isListShown(state)) return;
      emit(new LeadsSuccess(without(state, event.leadIds)));
    });

    this.on(LeadsResotred, async (event, emit) => {
      emit(new LeadsRequesting());
      const result = await this.repository.deleteLeads(event.leadIds, 'restore', event.websiteId);
      emit(
        fold<string, LeadsState>(
          result,
          (message) => new LeadsFailure(message),
          () => new LeadsRestoreSuccess(),
        ),
      );
    });
  }

  /**
   * The search of the rows shown, when they are of the web site being worked on: a list screen
   * opened again over them (after a delete on the details) goes on with it.
   */
  searchShown(): Search | undefined {
    const state = this.state;
    return isListShown(state) && state.asset.websiteId === this.currentWebsiteId()
      ? state.search
      : undefined;
  }

  private firstPage(search: Search): Promise<ApiResult<LeadAssetCompact>> {
    return this.repository.getLeads({ search, offset: 0 });
  }
}
