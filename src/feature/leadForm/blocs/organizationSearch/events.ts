export abstract class OrganizationSearchEvent {}

/** The dialog opened with the text its search box kept: searched at once. */
export class OrganizationSearchOpened extends OrganizationSearchEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The search box changed: searched once typing pauses. */
export class OrganizationSearchChanged extends OrganizationSearchEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
