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

export type AuthEvent =
  | IsAuthenticatedRequested
  | SignInRequested
  | SignUpRequested
  | ResetPasswordRequested
  | SignedOuRequested;
