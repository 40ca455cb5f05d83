/**
 * What MediaBloc can be asked: load one folder of a web site, or start over.
 */
export abstract class MediaEvent {}

export class MediaRequested extends MediaEvent {
  constructor(
    readonly websiteId: string,
    readonly folderName: string,
  ) {
    super();
  }
}

export class MediaReset extends MediaEvent {}
