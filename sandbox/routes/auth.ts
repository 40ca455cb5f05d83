/*
 * Answers sign-in, sign-up and password reset, the routes open to callers without a session. Each
 * handler checks the body first and then, apart from the reset, turns to the account store in the
 * request's state. Refusals are thrown as HttpFailure with a status and a message.
 */
import { z } from 'zod';
import { HttpFailure } from '../http';
import { bodyOf } from './params';
import type { Route } from './route';

const signInSchema = z.object({ email: z.string(), password: z.string() });
/**
 * The e-mail and name are trimmed before they are tested, so a name of spaces fails. The password
 * is kept as typed, spaces included.
 */
const signUpSchema = z.object({
  email: z
    .string()
    .trim()
    .regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'Please enter a valid e-mail address'),
  password: z.string().min(6, 'The password must have at least 6 characters'),
  fullName: z.string().trim().min(1, 'Please enter your full name'),
});
const resetSchema = z.object({ email: z.string() });

export const authRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/auth',
    access: 'public',
    handle: (ctx) => {
      const { email, password } = bodyOf(ctx, signInSchema, 'sign-in');
      const session = ctx.state.accounts.signIn(email, password);
      // One message for every refused sign-in, so the answer does not tell which of the two values
      // was wrong.
      if (!session) throw new HttpFailure(401, 'Invalid email or password');
      const { account, token } = session;
      return {
        body: {
          id: account.id,
          roleId: account.roleId,
          fullName: account.fullName,
          email: account.email,
          image: account.image,
          url: account.url,
          timezone: account.timezone,
          token,
          fcmToken: '',
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/signup',
    access: 'public',
    handle: (ctx) => {
      // Parsed here instead of through bodyOf, so that the first failed rule's own message reaches
      // the user.
      const parsed = signUpSchema.safeParse(ctx.body);
      if (!parsed.success) {
        throw new HttpFailure(400, parsed.error.issues[0]?.message ?? 'Invalid sign-up');
      }
      // Take the values from parsed.data, not ctx.body: only the former are trimmed.
      const { email, password, fullName } = parsed.data;
      if (ctx.state.accounts.exists(email)) {
        throw new HttpFailure(400, 'An account with this e-mail already exists');
      }
      // The answer carries no token, so the app still has to sign in through /auth.
      ctx.state.accounts.signUp(email, password, fullName);
      return { body: { message: 'Your account has been created. Please check your e-mail.' } };
    },
  },
  {
    method: 'POST',
    path: '/resetpassword',
    access: 'public',
    handle: (ctx) => {
      // Called for its check alone; the result is not used.
      bodyOf(ctx, resetSchema, 'password reset');
      // The same answer whether or not the address has an account.
      return {
        body: {
          message: 'If an account exists for this e-mail, a password reminder has been sent.',
        },
      };
    },
  },
];
