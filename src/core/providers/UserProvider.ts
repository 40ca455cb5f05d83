import type { SignedInUser } from '@/core/models/SignedInUser';
import { ChangeNotifier } from './ChangeNotifier';

/** The signed-in user, set by the landing screen once the sign-in check succeeds. */
export class UserProvider extends ChangeNotifier {
  private current: SignedInUser | undefined;

  get hasUser(): boolean {
    return this.current !== undefined;
  }

  get user(): SignedInUser {
    if (this.current === undefined) {
      throw new Error('UserProvider.user was read before a user was set');
    }
    return this.current;
  }

  // Screens read the user when they build; nothing needs to rebuild when it is set.
  set user(value: SignedInUser) {
    this.current = value;
  }
}
