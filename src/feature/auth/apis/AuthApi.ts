import type { ApiResult } from '../../../core/apis/ApiResult';
import { IApiClient } from '../../../core/apis/IApiClient';
import { TypeMismatchError } from '../../../core/apis/TypeMismatchError';
import { User } from '../models/User';

function messageOf(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') throw new TypeMismatchError('"message" is not text');
  return message;
}

export class AuthApi extends IApiClient {
  signIn(email: string, password: string): Promise<ApiResult<User>> {
    return this.runRequest(async () => {
      const response = await this.http.post('/auth', { email, password });
      return User.fromJson(response.body);
    });
  }

  signUp(email: string, fullName: string, password: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const response = await this.http.post('/signup', { email, password, fullName });
      return messageOf(response.body);
    });
  }

  resetPassword(email: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const response = await this.http.post('/resetpassword', { email });
      return messageOf(response.body);
    });
  }
}
