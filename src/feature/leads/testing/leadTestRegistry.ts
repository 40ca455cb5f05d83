/*
 * Fills a Registry with fakes for the objects lead views look up, and returns it with the audio
 * players and the same platform that AppServices is built on, so a test can reach what lies behind
 * the views.
 */
import { AppServices } from '../../../core/AppServices';
import { Registry } from '../../../core/bloc/Registry';
import { buildSettings } from '../../../core/config/buildSettings';
import { AudioPlayerFactory } from '../../../core/platform/AudioPlayerFactory';
import { fakeAudioPlayers } from '../../../core/platform/testing/FakeAudioPlayer';
import { createFakePlatform } from '../../../core/platform/testing/fakePlatform';
import { LateMessages } from '../../../core/providers/LateMessages';
import { UserProvider } from '../../../core/providers/UserProvider';
import { NoteDrafts } from '../providers/NoteDrafts';

/** The app-wide objects the lead views use, as fakes; a user in New York is signed in. */
export function leadTestRegistry() {
  const platform = createFakePlatform();
  const { factory, players } = fakeAudioPlayers();
  const userProvider = new UserProvider();
  // The user is set on this one instance before the registry is built, and the factory below hands
  // out that instance, so a UserProvider lookup finds somebody signed in.
  userProvider.user = {
    id: 7,
    fullName: 'Dana Demo',
    email: 'demo@quorvane.test',
    timezone: 'America/New_York',
  };
  const registry = new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(UserProvider, () => userProvider)
    .register(AudioPlayerFactory, () => factory)
    .register(NoteDrafts, () => new NoteDrafts())
    .register(LateMessages, () => new LateMessages());
  return { registry, platform, players };
}
