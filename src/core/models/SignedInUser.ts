/** What the app-wide holder needs of the signed-in user; the auth feature's user record satisfies it. */
export interface SignedInUser {
  readonly id: number;
  readonly fullName: string;
  readonly email: string;
  readonly timezone: string;
}
