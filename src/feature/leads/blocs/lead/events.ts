import type { LeadFormModel } from '../../models/LeadFormModel';

export abstract class LeadEvent {}

/** Opens a lead; a silent one refreshes it without the loading view. */
export class LeadRequested extends LeadEvent {
  constructor(
    readonly leadId: string,
    readonly assetId: string,
    readonly silent: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leadId, this.assetId, this.silent];
  }
}

/** `fromDetails` tells the details screen from a list row swipe. */
export class LeadDeleted extends LeadEvent {
  constructor(
    readonly leadId: string,
    readonly assetId: string,
    readonly fromDetails: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leadId, this.assetId];
  }
}

export class LeadReset extends LeadEvent {}

export class LeadAdded extends LeadEvent {
  constructor(readonly form: LeadFormModel) {
    super();
  }
}

export class LeadUpdated extends LeadEvent {
  constructor(readonly form: LeadFormModel) {
    super();
  }
}
