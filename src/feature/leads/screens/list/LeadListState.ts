import { Search } from '@/core/models/Search';
import type { LeadsList } from '../../blocs/leads/states';
import type { LeadAssetCompact } from '../../models/LeadAssetCompact';
import type { LeadCompactModel } from '../../models/LeadCompactModel';

/** Leads just removed, offered back for a moment; `serial` tells one offer from the next. */
export interface UndoOffer {
  readonly ids: readonly string[];
  readonly serial: number;
}

interface Fields {
  readonly search: Search;
  readonly panelShown: boolean;
  readonly page: LeadAssetCompact | undefined;
  /** The rows of the last list state, as the server sent them. */
  readonly listed: readonly LeadCompactModel[];
  /** The search those rows belong to, which may still differ from the one being typed. */
  readonly listedSearch: Search;
  readonly total: number;
  /** Set while the rows shown are the member's kept copy: when they were loaded. */
  readonly keptSince: number | undefined;
  readonly selectedIds: readonly string[];
  readonly selectMode: boolean;
  /** Swiped rows, oldest first, hidden until the server answers. */
  readonly swipedIds: readonly string[];
  /** Rows deleted here; kept out of later pages, which may still hold them, until undone. */
  readonly removedIds: readonly string[];
  /** The rows of the multi-delete the server is working on. */
  readonly deletingIds: readonly string[];
  readonly undo: UndoOffer | null;
}

/** What "Total leads" shows: the server's count, which a faulty answer may make negative. */
const shownTotal = (asset: LeadAssetCompact): number => Math.max(0, asset.totalRecords);

const without = (ids: readonly string[], gone: readonly string[]): string[] =>
  ids.filter((id) => !gone.includes(id));

/** What the lead list shows besides the bloc states: search, rows, selection and the undo offer. */
export class LeadListState implements Fields {
  readonly search: Search;
  readonly panelShown: boolean;
  readonly page: LeadAssetCompact | undefined;
  readonly listed: readonly LeadCompactModel[];
  readonly listedSearch: Search;
  readonly total: number;
  readonly keptSince: number | undefined;
  readonly selectedIds: readonly string[];
  readonly selectMode: boolean;
  readonly swipedIds: readonly string[];
  readonly removedIds: readonly string[];
  readonly deletingIds: readonly string[];
  readonly undo: UndoOffer | null;
  /** The rows on screen. */
  readonly rows: readonly LeadCompactModel[];

  private constructor(fields: Fields) {
    this.search = fields.search;
    this.panelShown = fields.panelShown;
    this.page = fields.page;
    this.listed = fields.listed;
    this.listedSearch = fields.listedSearch;
    this.total = fields.total;
    this.keptSince = fields.keptSince;
    this.selectedIds = fields.selectedIds;
    this.selectMode = fields.selectMode;
    this.swipedIds = fields.swipedIds;
    this.removedIds = fields.removedIds;
    this.deletingIds = fields.deletingIds;
    this.undo = fields.undo;
    const hidden = new Set([...fields.swipedIds, ...fields.removedIds]);
    this.rows =
      hidden.size === 0 ? fields.listed : fields.listed.filter((row) => !hidden.has(row.id));
  }

  /**
   * A new screen: empty search by creation date, or the one kept for the rows of this site,
   * showing the list the bloc already holds.
   */
  static initial(list?: LeadsList, search = new Search()): LeadListState {
    const empty = new LeadListState({
      search,
      panelShown: false,
      page: undefined,
      listed: [],
      listedSearch: new Search(),
      total: 0,
      keptSince: undefined,
      selectedIds: [],
      selectMode: false,
      swipedIds: [],
      removedIds: [],
      deletingIds: [],
      undo: null,
    });
    return list ? empty.listShown(list) : empty;
  }

  /** The web site of the rows shown. */
  get siteId(): string | undefined {
    return this.page?.websiteId;
  }

  /** Changes exactly when the rows shown start a new search, which is then shown from its top. */
  get listKey(): string {
    const { text, isOrg, orderBy } = this.listedSearch;
    return JSON.stringify([text, isOrg, orderBy]);
  }

  /** Which of "Name/email/phone" and "Organization name" shows as chosen. */
  get toggleMarks(): readonly [boolean, boolean] {
    return [!this.search.isOrg, this.search.isOrg];
  }

  isSelected(id: string): boolean {
    return this.selectedIds.includes(id);
  }

  private with(changes: Partial<Fields>): LeadListState {
    return new LeadListState({ ...this, ...changes });
  }

  private offerUndo(ids: readonly string[]): UndoOffer {
    return { ids: [...ids], serial: (this.undo?.serial ?? 0) + 1 };
  }

  withSearch(search: Search): LeadListState {
    return this.with({ search });
  }

  withSearchText(text: string): LeadListState {
    return this.with({ search: this.search.copyWith({ text }) });
  }

  withOrganization(isOrg: boolean): LeadListState {
    return this.with({ search: this.search.copyWith({ isOrg }) });
  }

  withOrder(orderBy: string): LeadListState {
    return this.with({ search: this.search.copyWith({ orderBy }) });
  }

  withPanel(panelShown: boolean): LeadListState {
    return panelShown === this.panelShown ? this : this.with({ panelShown });
  }

  /** Rows and total of a page the bloc delivered. */
  listShown(list: LeadsList): LeadListState {
    return this.with({
      page: list.asset,
      listed: list.leads,
      listedSearch: list.search,
      total: shownTotal(list.asset),
      keptSince: list.keptSince,
    });
  }

  startSelectMode(): LeadListState {
    return this.selectMode ? this : this.with({ selectMode: true });
  }

  toggleSelected(id: string): LeadListState {
    const selectedIds = this.isSelected(id)
      ? without(this.selectedIds, [id])
      : [...this.selectedIds, id];
    return this.with({ selectedIds });
  }

  cancelSelectMode(): LeadListState {
    return this.with({ selectMode: false, selectedIds: [] });
  }

  deleting(ids: readonly string[]): LeadListState {
    return this.with({ deletingIds: [...ids] });
  }

  /** The bloc confirmed the multi-delete and sent the list without those rows. */
  deleteConfirmed(list: LeadsList): LeadListState {
    const ids = this.deletingIds;
    return this.with({
      page: list.asset,
      listed: list.leads,
      total: shownTotal(list.asset),
      removedIds: [...this.removedIds, ...ids],
      deletingIds: [],
      selectedIds: [],
      selectMode: false,
      undo: this.offerUndo(ids),
    });
  }

  deleteFailed(): LeadListState {
    return this.with({ deletingIds: [] });
  }

  swiped(id: string): LeadListState {
    return this.with({ swipedIds: [...this.swipedIds, id] });
  }

  /** The oldest swipe went through on the server. */
  swipeConfirmed(): LeadListState {
    const [id, ...waiting] = this.swipedIds;
    if (id === undefined) return this;
    return this.with({
      swipedIds: waiting,
      removedIds: [...this.removedIds, id],
      total: Math.max(0, this.total - 1),
      undo: this.offerUndo([id]),
    });
  }

  /** The oldest swipe failed: its row comes back where it was. */
  swipeFailed(): LeadListState {
    return this.swipedIds.length === 0 ? this : this.with({ swipedIds: this.swipedIds.slice(1) });
  }

  /** Undone rows may be listed again. */
  undone(ids: readonly string[]): LeadListState {
    return this.with({ removedIds: without(this.removedIds, ids), undo: null });
  }

  undoExpired(serial: number): LeadListState {
    return this.undo?.serial === serial ? this.with({ undo: null }) : this;
  }
}
