/*
 * Checks how the app registry hands out objects: get() must return the same app-wide bloc at each
 * call, while create() must give a separate one. Every test builds its own registry over a fake
 * platform, so no instance passes from one test to another, and the blocs are closed at the end.
 */
import { buildSettings } from '../core/config/buildSettings';
import { createFakePlatform } from '../core/platform/testing/fakePlatform';
import { AssetsBloc } from '../feature/assets/blocs/assets/AssetsBloc';
import { AuthBloc } from '../feature/auth/blocs/auth/AuthBloc';
import { NotificationsSettingsBloc } from '../feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { LeadBloc } from '../feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '../feature/leads/blocs/leads/LeadsBloc';
import { NoteBloc } from '../feature/leads/blocs/note/NoteBloc';
import { RecentBloc } from '../feature/leads/blocs/recent/RecentBloc';
import { NoteRepository } from '../feature/leads/repositories/NoteRepository';
import { createAppRegistry } from './createAppRegistry';

// The native audio module cannot load under Jest; no test here plays anything.
jest.mock('../core/platform/ExpoAudioPlayer', () => ({ ExpoAudioPlayer: class {} }));

const registry = () => createAppRegistry(createFakePlatform(), buildSettings({}));

describe('createAppRegistry', () => {
  // The never[] parameters let classes with different constructor arguments share one list, and
  // close() is part of the type because the test below ends each bloc with it.
  const appWide: readonly (abstract new (...args: never[]) => { close(): void })[] = [
    AuthBloc,
    AssetsBloc,
    NotificationsSettingsBloc,
    LeadsBloc,
    LeadBloc,
    RecentBloc,
  ];

  it.each(appWide.map((type) => ({ name: type.name, type })))(
    'builds the app-wide $name once from the registered repositories',
    ({ type }) => {
      const app = registry();
      const bloc = app.get(type);
      expect(bloc).toBeInstanceOf(type);
      // toBe compares identity, so an equal but newly built bloc would fail here.
      expect(app.get(type)).toBe(bloc);
      bloc.close();
    },
  );

  it('makes a new notes component for every tab, over the one note repository', () => {
    const app = registry();
    const first = app.create(NoteBloc);
    const second = app.create(NoteBloc);
    expect(first).toBeInstanceOf(NoteBloc);
    expect(second).not.toBe(first);
    expect(app.get(NoteRepository)).toBeInstanceOf(NoteRepository);
    [first, second].forEach((bloc) => bloc.close());
  });
});
