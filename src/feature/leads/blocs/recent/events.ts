import type { LeadModel } from '../../models/LeadModel';

export abstract class RecentEvent {}

export class RecentRequested extends RecentEvent {}

/** A lead whose details were opened. */
export class RecentUpdated extends RecentEvent {
  constructor(readonly lead: LeadModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lead];
  }
}

/** Leads deleted from one web site. */
export class RecentRemoved extends RecentEvent {
  constructor(
    readonly leadIds: readonly string[],
    readonly websiteId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leadIds, this.websiteId];
  }
}
