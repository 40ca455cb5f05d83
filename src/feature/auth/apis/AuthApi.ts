import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { readMessage } from '@/core/apis/readMessage';
import { User } from '../models/User';

// These requests come before a session: an old token must not travel, nor its refusal end anything.
const WITHOUT_TOKEN = { omit: ['token'] } as const;

export class AuthApi extends IApiClient {
  protected override get outlivesSession(): boolean {
    return true;
  }

  signIn(email: string, password: string): Promise<ApiResult<User>> {
    return this.runRequest(async () => {
      const response = await this.http.request('POST', '/auth', { email, password }, WITHOUT_TOKEN);
      // Decoded inside the runRequest callback, so an error thrown while reading the body goes
      // through runRequest as well, not straight to the caller.
      return User.fromJson(response.body);
    });
  }

  signUp(email: string, fullName: string, password: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      // The body puts the password before the full name, unlike the parameters; the repository
      // test checks this key order.
      const response = await this.http.request(
        'POST',
        '/signup',
        { email, password, fullName },
        WITHOUT_TOKEN,
      );
      return readMessage(response.body);
    });
  }

  resetPassword(email: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const response = await this.http.request('POST', '/resetpassword', { email }, WITHOUT_TOKEN);
      return readMessage(response.body);
    });
  }
}
