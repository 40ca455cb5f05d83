/*
 * Checks the auth layout through a view that hides which platform drew it, so one set of
 * expectations covers both versions. Each case gets a freshly drawn layout together with the bloc
 * and the mocks behind it, then acts on the view or the bloc and reads back roles, names and
 * texts. The bloc is real; only its repository is faked.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { Registry } from '@/core/bloc/Registry';
import { RegistryProvider } from '@/core/bloc/RegistryProvider';
import { renderTwin } from '@/core/widgets/testing/renderTwin';
import type { TwinView } from '@/core/widgets/testing/TwinView';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { SignInRequested } from '../blocs/auth/events';
import { AuthNavigationProvider, type AuthDestination } from '../helpers/AuthNavigation';
import type { IAuthRepository } from '../repositories/AuthRepository';
import { AuthScreenLayout } from './AuthScreenLayout';

// One table for the phones' layout (header, "Enter", the two links) and its browser twin: this
// file runs in both Jest projects.

interface Drawn {
  /**
   * A case reads the screen through view, drives the state through bloc, and sees what the layout
   * called through the two mocks.
   */
  readonly view: TwinView;
  readonly bloc: AuthBloc;
  readonly onSubmit: jest.Mock;
  readonly go: jest.Mock<void, [AuthDestination]>;
}

/**
 * Draws the layout with everything it looks up from its surroundings: a registry for the bloc and
 * a navigation provider for the links.
 */
function draw(): Drawn {
  const repository: IAuthRepository = {
    // Never answers: the layout stays on its request.
    signIn: () => new Promise(() => undefined),
    // No case adds an event for these; IAuthRepository demands them, and they settle at once.
    signUp: async () => ApiResult.success(''),
    resetPassword: async () => ApiResult.success(''),
    isAuthenticated: async () => ApiResult.error('none'),
    signOut: async () => undefined,
    forget: () => undefined,
  };
  const bloc = new AuthBloc(repository);
  const onSubmit = jest.fn();
  const go = jest.fn<void, [AuthDestination]>();
  // The registry's factory hands out the very bloc returned to the case, so an event added there
  // changes what this layout shows.
  const view = renderTwin(
    <RegistryProvider registry={new Registry().register(AuthBloc, () => bloc)}>
      <AuthNavigationProvider go={go}>
        <AuthScreenLayout
          title="Log In"
          onSubmit={onSubmit}
          links={[
            { text: 'Sign Up', route: 'signup' },
            { text: 'Forgot Password?', route: 'forgot-password' },
          ]}
        >
          <Text>The fields</Text>
        </AuthScreenLayout>
      </AuthNavigationProvider>
    </RegistryProvider>,
  );
  return { view, bloc, onSubmit, go };
}

/**
 * Each entry is a title and a check: it.each puts the title into "%s" and passes the check as the
 * second argument.
 */
const cases: readonly (readonly [string, (drawn: Drawn) => Promise<void> | void])[] = [
  [
    'shows the title as the heading, the fields, "Enter" and the links, in that order',
    ({ view }) => {
      expect(view.names('header')).toEqual(['Log In']);
      // Comparing the whole list pins the order as well as the texts; a stray or missing text
      // fails too.
      expect(view.texts()).toEqual([
        'Log In',
        'The fields',
        'Enter',
        'Sign Up',
        'Forgot Password?',
      ]);
      expect(view.names('button')).toEqual(['Enter', 'Sign Up', 'Forgot Password?']);
    },
  ],
  [
    'submits on "Enter"',
    async ({ view, onSubmit }) => {
      await view.get('button', 'Enter').press();
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'opens each link’s page',
    async ({ view, go }) => {
      await view.get('button', 'Sign Up').press();
      await view.get('button', 'Forgot Password?').press();
      // The calls are compared as a whole, so each press must navigate once, with the route alone
      // as its argument and not the press event.
      expect(go.mock.calls).toEqual([['signup'], ['forgot-password']]);
    },
  ],
  [
    'keeps its buttons undimmed while held',
    ({ view }) => {
      // The button is held and not released, so the dimming is read in the middle of the press.
      const enter = view.get('button', 'Enter');
      enter.holdDown();
      expect(enter.dimmed()).toBe(false);
    },
  ],
  [
    'offers no "Enter" while a request is on its way, showing progress instead',
    async ({ view, bloc }) => {
      // The async act lets the bloc handle the event and the layout redraw before the checks. As
      // signIn never settles, the state cannot move on and bring the button back.
      await act(async () => bloc.add(new SignInRequested('dana@example.com', 'abcd')));
      expect(view.count('button', 'Enter')).toBe(0);
      expect(view.count('progressbar', 'Loading')).toBe(1);
      expect(view.names('button')).toEqual(['Sign Up', 'Forgot Password?']);
    },
  ],
];

describe('AuthScreenLayout on this platform', () => {
  it.each(cases)('%s', async (_, check) => {
    // Drawing inside the test gives every case its own bloc and mocks, so a request left pending
    // in one is not seen by the next.
    await check(draw());
  });
});
