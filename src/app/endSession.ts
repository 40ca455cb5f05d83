import { IApiClient } from '@/core/apis/IApiClient';
import type { Registry } from '@/core/bloc/Registry';
import { appNavigator } from '@/core/navigation/appNavigator';

/**
 * How a member's session ends in this app, whatever ended it (the menu's "Log out", a refused
 * token, a sign-out in another tab): the token and the chosen site go, every object of the
 * session ends (`Registry.endSession`), and "Log In" is the only page left, so no page of the
 * session can be gone back to and no leave guard holds it (a reset passes them).
 */
export function endSession(registry: Registry): void {
  IApiClient.httpClient.removeHeader('token');
  IApiClient.assetId = undefined;
  registry.endSession();
  appNavigator.resetTo('signin');
}
