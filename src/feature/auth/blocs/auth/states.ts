import type { User } from '../../models/User';

// States compare by kind alone: two of the same type are equal whatever they hold.
abstract class ByKind {
  readonly props: readonly unknown[] = [];
}

export class AuthInitial extends ByKind {}
export class AuthRequesting extends ByKind {}

export class AuthSignInSuccess extends ByKind {
  constructor(readonly user: User) {
    super();
  }
}

export class AuthSignUpSuccess extends ByKind {
  constructor(
    readonly message: string,
    readonly email: string,
  ) {
    super();
  }
}

export class AuthResetPasswordSuccess extends ByKind {
  constructor(
    readonly message: string,
    readonly email: string,
  ) {
    super();
  }
}

/** Signed out because the session ended; the e-mail fills the sign-in form. */
export class AuthSessionEnded extends ByKind {
  constructor(readonly email: string) {
    super();
  }
}

export class AuthFailure extends ByKind {
  constructor(readonly message: string) {
    super();
  }
}

export type AuthState =
  | AuthInitial
  | AuthRequesting
  | AuthSignInSuccess
  | AuthSignUpSuccess
  | AuthResetPasswordSuccess
  | AuthSessionEnded
  | AuthFailure;
