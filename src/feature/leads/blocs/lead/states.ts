import type { LeadModel } from '../../models/LeadModel';

export abstract class LeadState {
  abstract readonly props: readonly unknown[];
}

export class LeadInitial extends LeadState {
  readonly props = [];
}

export class LeadRequesting extends LeadState {
  readonly props = [];
}

export class LeadSuccess extends LeadState {
  constructor(readonly lead: LeadModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lead];
  }
}

abstract class LeadMessageState extends LeadState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LeadFailure extends LeadMessageState {}

export class LeadAddSuccess extends LeadMessageState {}

export class LeadUpdateSuccess extends LeadMessageState {}

export class LeadDeleteFailure extends LeadMessageState {}

export class LeadDeleteSuccess extends LeadState {
  constructor(
    readonly message: string,
    readonly fromDetails: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.fromDetails];
  }
}
