/*
 * Runs MediaBloc through a load and a reset with a fake repository, once with a folder and once
 * with a failure. Both end in MediaInitial, so a reset clears an error as well as a result.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { MediaModel } from '../../models/MediaModel';
import { FakeEmailRepository } from '../../testing/FakeEmailRepository';
import { MediaRequested, MediaReset } from './events';
import { MediaBloc } from './MediaBloc';
import {
  MediaFailure,
  MediaInitial,
  MediaRequesting,
  MediaSuccess,
  type MediaState,
} from './states';

const media = MediaModel.fromJson({ files: ['https://cdn/a.pdf'], images: { small: [] } });

describe('MediaBloc', () => {
  it.each<[string, ApiResult<MediaModel>, MediaState]>([
    ['a folder', ApiResult.success(media), new MediaSuccess(media)],
    ['a failure', ApiResult.error('Folder not found'), new MediaFailure('Folder not found')],
  ])('loads %s and starts over on reset', async (_, result, loaded) => {
    const repository = new FakeEmailRepository();
    repository.media = result;
    const bloc = new MediaBloc(repository);
    const states: MediaState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new MediaRequested('101', 'Brochures'));
    // Queued without waiting for the load, whose outcome still comes before MediaInitial.
    bloc.add(new MediaReset());
    await bloc.settle();
    expect(states).toEqual([new MediaRequesting(), loaded, new MediaInitial()]);
    // The folder name comes first here, although the event takes the web site first.
    expect(repository.mediaRequests).toEqual([['Brochures', '101']]);
  });
});
