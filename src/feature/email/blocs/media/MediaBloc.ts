/*
 * Turns a folder request into a busy state followed by the loaded folder or the server's error
 * text, and returns to the initial state on reset.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { MediaModel } from '../../models/MediaModel';
import type { IEmailRepository } from '../../repositories/EmailRepository';
import { MediaRequested, MediaReset, type MediaEvent } from './events';
import {
  MediaFailure,
  MediaInitial,
  MediaRequesting,
  MediaSuccess,
  type MediaState,
} from './states';

/** One folder of the web site's media library. */
export class MediaBloc extends Bloc<MediaEvent, MediaState> {
  /**
   * Needs getMedia alone, so an object with just that method will do.
   */
  constructor(private readonly repository: Pick<IEmailRepository, 'getMedia'>) {
    super(new MediaInitial());

    this.on(MediaRequested, async (event, emit) => {
      emit(new MediaRequesting());
      const result = await this.repository.getMedia(event.folderName, event.websiteId);
      // The type arguments are spelled out because the two branches build different classes.
      emit(
        fold<MediaModel, MediaState>(
          result,
          (message) => new MediaFailure(message),
          (media) => new MediaSuccess(media),
        ),
      );
    });

    this.on(MediaReset, (_event, emit) => emit(new MediaInitial()));
  }
}
