import type { Search } from '@/core/models/Search';

export abstract class LeadsEvent {}

/** The version check and a first page: of the default search, or of the one the screen keeps. */
export class LeadsInitialRequested extends LeadsEvent {
  constructor(readonly search?: Search) {
    super();
  }
}

/** A search change, a sort change, a scroll to the end, or the reload after an undo. */
export class LeadsRequested extends LeadsEvent {
  constructor(readonly search: Search) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search];
  }
}

/** Reload after a lead was saved; a silent one keeps the list on screen while it loads. */
export class LeadsUpdateRequested extends LeadsEvent {
  constructor(
    readonly search: Search,
    readonly silent: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.silent];
  }
}

export class LeadsDeleted extends LeadsEvent {
  constructor(
    readonly leadIds: readonly string[],
    readonly websiteId: string,
  ) {
    super();
  }
}

/** The undo of a delete. */
export class LeadsResotred extends LeadsEvent {
  constructor(
    readonly leadIds: readonly string[],
    readonly websiteId: string,
  ) {
    super();
  }
}

/**
 * Rows the server no longer holds because a swipe deleted them elsewhere: dropped from the list
 * so that the next page starts right after the last row the server still has.
 */
export class LeadsRemoved extends LeadsEvent {
  constructor(readonly leadIds: readonly string[]) {
    super();
  }
}
