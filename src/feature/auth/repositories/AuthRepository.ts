import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import type { KeyValueStore, SecureStore } from '@/core/platform/ports';
import type { AuthApi } from '../apis/AuthApi';
import { User } from '../models/User';

/** Where the signed-in user's record (with the token) is stored. */
export const USER_KEY = 'user';
export const NO_STORED_USER = 'Can not read user data from the storage';

export interface IAuthRepository {
  signIn(email: string, password: string): Promise<ApiResult<User>>;
  signUp(email: string, fullName: string, password: string): Promise<ApiResult<string>>;
  resetPassword(email: string): Promise<ApiResult<string>>;
  isAuthenticated(): Promise<ApiResult<User>>;
  /** Erases the device store but for `kept`, which is written back. */
  signOut(kept?: Readonly<Record<string, string>>): Promise<void>;
  /** Drops the token without touching the store (another tab has erased it). */
  forget(): void;
}

/**
 * One catch covers both ways to fail: text such as '{not json' that does not parse, and parsed
 * JSON that does not fit the User record.
 */
function decodeUser(text: string): User | undefined {
  try {
    return User.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly store: KeyValueStore,
    private readonly secureStore: SecureStore,
    private readonly clearImageCache: () => void,
  ) {}

  async signIn(email: string, password: string): Promise<ApiResult<User>> {
    const result = await this.api.signIn(email, password);
    if (result.ok) {
      // Set before returning, so the first request after signing in already carries the token. A
      // failed sign-in changes neither the header nor the stored user.
      IApiClient.httpClient.setHeader('token', result.value.token);
      // Not awaited: the next screen need not wait for the write.
      void this.secureStore.set(USER_KEY, JSON.stringify(User.toJson(result.value)));
    }
    return result;
  }

  signUp(email: string, fullName: string, password: string): Promise<ApiResult<string>> {
    return this.api.signUp(email, fullName, password);
  }

  resetPassword(email: string): Promise<ApiResult<string>> {
    return this.api.resetPassword(email);
  }

  /** A stored record that cannot be decoded counts as no stored user. */
  async isAuthenticated(): Promise<ApiResult<User>> {
    const text = await this.secureStore.get(USER_KEY);
    const user = text === null ? undefined : decodeUser(text);
    if (!user) return ApiResult.error(NO_STORED_USER);
    // The token is taken from storage without asking the server, so a refusal can only show up in
    // a later request.
    IApiClient.httpClient.setHeader('token', user.token);
    return ApiResult.success(user);
  }

  async signOut(kept: Readonly<Record<string, string>> = {}): Promise<void> {
    this.forget();
    this.clearImageCache();
    const keep = async () => {
      await this.store.clear();
      await Promise.all(
        Object.entries(kept).map(([key, value]) => this.store.setString(key, value)),
      );
    };
    await Promise.all([keep(), this.secureStore.remove(USER_KEY)]);
  }

  forget(): void {
    IApiClient.assetId = undefined;
    IApiClient.httpClient.removeHeader('token');
  }
}
