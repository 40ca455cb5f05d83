import type { LeadModel } from '../../models/LeadModel';

export abstract class RecentState {
  abstract readonly props: readonly unknown[];
}

export class RecentInitial extends RecentState {
  readonly props = [];
}

/** The recent leads of the current web site, newest first. */
export class RecentSuccess extends RecentState {
  constructor(readonly leads: readonly LeadModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leads];
  }
}

export class RecentFailure extends RecentState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
