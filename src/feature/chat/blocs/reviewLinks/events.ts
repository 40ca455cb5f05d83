/**
 * A request for review links carries the id of the web site.
 */
export abstract class ReviewLinksEvent {}

export class ReviewLinksRequested extends ReviewLinksEvent {
  constructor(readonly websiteId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.websiteId];
  }
}
