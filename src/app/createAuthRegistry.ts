import { Registry } from '@/core/bloc/Registry';
import { clearImageCache } from '@/core/platform/clearImageCache';
import type { PlatformServices } from '@/core/platform/ports';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { AuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { AskedAddress } from './AskedAddress';

/**
 * The registry a start begins with: only what deciding the first page and signing in need, so
 * that the sign-in screen does not wait for the rest of the app's code; and the address the start
 * was loaded at, if any.
 */
export function createAuthRegistry(platform: PlatformServices, address?: string): Registry {
  const registry = new Registry()
    .register(AskedAddress, () => new AskedAddress(address))
    .register(
      ColorSchemeSetting,
      () => new ColorSchemeSetting(platform.store, platform.crashReporter),
    )
    .register(
      AuthRepository,
      () =>
        new AuthRepository(
          new AuthApi(),
          platform.store,
          platform.secureStore,
          () =>
            void clearImageCache().catch((error: unknown) => {
              platform.crashReporter.recordError(error, 'clearImageCache');
            }),
        ),
    )
    .register(AuthBloc, (r) => new AuthBloc(r.get(AuthRepository)));
  // Every session ends with a sign-out, which erases the stored choice.
  registry.onSessionStart(() => registry.get(ColorSchemeSetting).forget());
  return registry;
}
