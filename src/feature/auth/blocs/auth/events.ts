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

/** The server refused the token: signed out as by the menu, with the e-mail kept for the next sign-in. */
export class SessionEnded {
  constructor(readonly email: string) {}
}

export type AuthEvent =
  | IsAuthenticatedRequested
  | SignInRequested
  | SignUpRequested
  | ResetPasswordRequested
  | SignedOuRequested
  | SessionEnded;
