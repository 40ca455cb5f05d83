/*
 * Opens one e-mail screen for a test with the app's own object registration, replacing only the
 * e-mail repository and the lookups with fakes. A message is started first, then an empty home
 * page is rendered, the caller's set-up runs, and the screen is pushed once navigation is ready.
 * The result hands back the view along with the fakes and the registered objects, so a test can
 * drive the screen and inspect what it did.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { serverBackEnd } from '@/app/AppBackEnd';
import { registerAppObjects } from '@/app/registerAppObjects';
import { renderRoutes } from '@/app/testing/renderRoutes';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef } from '@/core/navigation/appNavigator';
import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { EmailBloc } from '../blocs/email/EmailBloc';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { MediaBloc } from '../blocs/media/MediaBloc';
import { EmailLookups } from '../providers/EmailLookups';
import { MediaPicks } from '../providers/MediaPicks';
import { FakeEmailLookups } from './FakeEmailLookups';
import { FakeEmailRepository } from './FakeEmailRepository';

export const COMPOSE = { leadId: '10001', websiteId: '101' } as const;

const EMAIL_ROUTES = ['email-header', 'email_body', 'email-test', 'media-screen'] as const;
type EmailRoute = (typeof EMAIL_ROUTES)[number];

/**
 * Draws nothing; it lies beneath the pushed screen so that going back has a page to land on.
 */
const Home = () => null;

/** One e-mail screen over a first page, built as the app builds it against the e-mail fakes, with a message started. */
export async function renderEmailScreen<Name extends EmailRoute>(
  name: Name,
  screen: ComponentType,
  args: RouteParamList[Name],
  /** Runs before the screen opens, to set what the fakes answer. */
  before: (fakes: { repository: FakeEmailRepository; provider: EmailProvider }) => void = () =>
    undefined,
  /** Further e-mail screens drawn as themselves rather than as placeholders. */
  alsoDrawn: Partial<Record<EmailRoute, ComponentType>> = {},
) {
  const platform = createFakePlatform();
  const repository = new FakeEmailRepository();
  const lookups = new FakeEmailLookups();
  // The e-mail entry has to follow the spread, since the later key wins; placed before it, the
  // server's repository would be used.
  const registry = registerAppObjects(new Registry(), platform, buildSettings({}), {
    ...serverBackEnd,
    email: () => repository,
  }).registerSession(EmailLookups, () => lookups);
  const provider = registry.get(EmailProvider);
  // Runs before anything renders, so the screen finds a started message and the set-up callback
  // can still alter it.
  provider.start({ to: 'evelyn@h.example', from: 'demo@q.test', ...COMPOSE });
  const emailBloc = registry.get(EmailBloc);
  const mediaBloc = registry.get(MediaBloc);
  const mediaPicks = registry.get(MediaPicks);
  // Routes left over for placeholders: with 'email-header' under test and 'email_body' also drawn,
  // these are 'email-test' and 'media-screen'.
  const others = EMAIL_ROUTES.filter((other) => other !== name && !(other in alsoDrawn));
  const view = renderRoutes(registry, { home: Home, [name]: screen, ...alsoDrawn }, others);
  // Must come before the push, because the screen may ask the fakes for data as soon as it mounts.
  before({ repository, provider });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, args));
    // Gives promises that are already resolved, such as the fake repository's answers, a turn
    // inside act.
    await Promise.resolve();
  });
  return { ...view, platform, repository, lookups, provider, emailBloc, mediaBloc, mediaPicks };
}
