/*
 * Plays a visit to the media library from the side of the editor that asked for a pick. Each test
 * opens the screen with a pick waiting, chooses a folder where it needs one, and checks what is
 * shown or what the pick resolves to. The fake repository records each folder request, and the
 * media bloc is settled after each choice so that its result is drawn before the test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import { MediaModel } from '../models/MediaModel';
import type { MediaChoice } from '../providers/MediaPicks';
import { renderEmailScreen } from '../testing/emailHarness';
import { MediaScreen } from './MediaScreen';

/**
 * The same picture name has a different path for each size, so a link shows which tab it came
 * from. The small list is left empty to give one tab without images.
 */
const media = MediaModel.fromJson({
  files: ['https://cdn.example/docs/price-list.pdf'],
  images: {
    small: [],
    medium: ['https://cdn.example/m/tulips.png'],
    large: ['https://cdn.example/l/tulips.png'],
    original: ['https://cdn.example/o/tulips.png'],
  },
});

async function openPicking() {
  const setup = await renderEmailScreen('media-screen', MediaScreen, { websiteId: '101' });
  // Set after the screen is up but in time, because a folder's content is requested only once the
  // folder has been chosen.
  setup.repository.media = ApiResult.success(media);
  // The marker tells a pick that is still waiting from one that resolved with undefined, which
  // means the user chose nothing.
  let choice: MediaChoice | undefined | 'none yet' = 'none yet';
  // The editor starts the pick; the library is already open here.
  void setup.mediaPicks
    .pick(() => undefined)
    .then((chosen) => {
      choice = chosen;
    });
  // Handed out as a function because the variable changes later; a plain value would stay at "none
  // yet".
  return { ...setup, choice: () => choice };
}

/**
 * The first press opens the dialog and the second picks from it. Both buttons are awaited since
 * the folder names arrive asynchronously.
 */
async function chooseFolder(name: string, mediaBloc: { settle(): Promise<void> }) {
  fireEvent.press(await screen.findByRole('button', { name: 'Select folder' }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(() => mediaBloc.settle());
}

describe('MediaScreen', () => {
  it('shows the files placeholder until a folder is chosen, then the folder', async () => {
    const { repository, mediaBloc } = await openPicking();
    expect(await screen.findByText('No files here')).toBeOnTheScreen();
    expect(screen.getByText('Choose a folder to see its files and pictures')).toBeOnTheScreen();
    await chooseFolder('Brochures', mediaBloc);
    expect(await screen.findByRole('button', { name: 'price-list.pdf' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Choose a folder/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brochures' })).toBeOnTheScreen();
    // Folder first, then the web site id from the route.
    expect(repository.mediaRequests).toEqual([['Brochures', '101']]);
    fireEvent.press(screen.getByRole('tab', { name: '250px' }));
    expect(screen.getByText('No images here')).toBeOnTheScreen();
  });

  it.each([
    [
      'a file',
      'Files',
      'price-list.pdf',
      { link: 'https://cdn.example/docs/price-list.pdf', isFile: true },
    ],
    [
      'a 500px image',
      '500px',
      'tulips.png',
      { link: 'https://cdn.example/l/tulips.png', isFile: false },
    ],
  ])('hands back %s once it has closed', async (_, tab, name, expected) => {
    const { choice, mediaBloc } = await openPicking();
    await chooseFolder('Brochures', mediaBloc);
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    fireEvent.press(await screen.findByRole('button', { name }));
    // Choosing must also close the library, which uncovers the home route beneath it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
    await waitFor(() => expect(choice()).toEqual(expected));
    await act(() => mediaBloc.settle());
    // Leaving resets the bloc, so the next visit does not open on the old folder's content.
    expect(mediaBloc.state.constructor.name).toBe('MediaInitial');
  });

  it.each([
    ['Files', 'No files here'],
    ['250px', 'No images here'],
    ['Original', 'No images here'],
  ])('says a chosen empty folder has nothing on %s: %p', async (tab, said) => {
    const { repository, mediaBloc } = await openPicking();
    // Replaces the content set by openPicking before the folder is chosen, so the request succeeds
    // with nothing in it.
    repository.media = ApiResult.success(
      MediaModel.fromJson({
        files: [],
        images: { small: [], medium: [], large: [], original: [] },
      }),
    );
    await chooseFolder('Brochures', mediaBloc);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(said)).toBeOnTheScreen();
    // The hint to choose a folder would be wrong here, as one is already chosen.
    expect(screen.queryByText(/^Choose a folder/)).not.toBeOnTheScreen();
  });

  it('says a site without media folders has none', async () => {
    const { lookups } = await openPicking();
    lookups.folderList = ApiResult.success([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Select folder' }));
    expect(await screen.findByText('No folders')).toBeOnTheScreen();
  });

  it('hands back nothing when left by the back button', async () => {
    const { choice } = await openPicking();
    await screen.findByText('No files here');
    act(() => appNavigator.pop());
    // This can't pass early: until the pick resolves, the value is "none yet" and not undefined.
    await waitFor(() => expect(choice()).toBeUndefined());
  });

  it('offers a retry of the same folder when it cannot be loaded', async () => {
    const { repository, mediaBloc } = await openPicking();
    repository.media = ApiResult.error('Folder not found');
    await chooseFolder('Brochures', mediaBloc);
    expect(await screen.findByText('Folder not found')).toBeOnTheScreen();
    repository.media = ApiResult.success(media);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => mediaBloc.settle());
    expect(await screen.findByRole('button', { name: 'price-list.pdf' })).toBeOnTheScreen();
    // Two equal entries show that retry asked for the same folder without the dialog being opened
    // again.
    expect(repository.mediaRequests).toEqual([
      ['Brochures', '101'],
      ['Brochures', '101'],
    ]);
  });
});
