export class ReviewLinksRequested {
  constructor(readonly websiteId: string) {}

  get props(): readonly unknown[] {
    return [this.websiteId];
  }
}

export type ReviewLinksEvent = ReviewLinksRequested;
