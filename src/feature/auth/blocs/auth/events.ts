export class IsAuthenticatedRequested {}

export class SignInRequested {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class SignUpRequested {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly fullName: string,
  ) {}
}

export class ResetPasswordRequested {
  constructor(readonly email: string) {}
}

export class SignedOuRequested {}

/**
 * The server refused the token: signed out as by the menu, with the e-mail kept for the next
 * sign-in and `kept` (device-store entries, such as the member's drafts) left in the store.
 */
export class SessionEnded {
  constructor(
    readonly email: string,
    readonly kept: Readonly<Record<string, string>> = {},
  ) {}
}

/** The member signed out in another tab, which erased the store: this one only lets go. */
export class SignedOutElsewhere {}

export type AuthEvent =
  | IsAuthenticatedRequested
  | SignInRequested
  | SignUpRequested
  | ResetPasswordRequested
  | SignedOuRequested
  | SessionEnded
  | SignedOutElsewhere;
