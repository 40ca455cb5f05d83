import { KindState } from '@/core/bloc/KindState';
import type { User } from '../../models/User';

// States compare by kind alone: two of the same type are equal whatever they hold.

export class AuthInitial extends KindState {}
export class AuthRequesting extends KindState {}

export class AuthSignInSuccess extends KindState {
  constructor(readonly user: User) {
    super();
  }
}

export class AuthSignUpSuccess extends KindState {
  constructor(
    readonly message: string,
    readonly email: string,
  ) {
    super();
  }
}

export class AuthResetPasswordSuccess extends KindState {
  constructor(
    readonly message: string,
    readonly email: string,
  ) {
    super();
  }
}

/** Signed out because the session ended; the e-mail fills the sign-in form. */
export class AuthSessionEnded extends KindState {
  constructor(readonly email: string) {
    super();
  }
}

export class AuthFailure extends KindState {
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
