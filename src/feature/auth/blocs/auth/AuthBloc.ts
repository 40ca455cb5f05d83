/*
 * Turns authentication events into states by calling the repository. The constructor registers one
 * handler per event class; handlers that wait for the repository emit AuthRequesting first and one
 * final state after it. Screens depend on that order: they ignore a submit during AuthRequesting,
 * and because states compare by kind, it also separates one failure from the next.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { User } from '../../models/User';
import type { IAuthRepository } from '../../repositories/AuthRepository';
import {
  IsAuthenticatedRequested,
  ResetPasswordRequested,
  SessionEnded,
  SignedOuRequested,
  SignedOutElsewhere,
  SignInRequested,
  SignUpRequested,
  type AuthEvent,
} from './events';
import {
  AuthFailure,
  AuthInitial,
  AuthRequesting,
  AuthResetPasswordSuccess,
  AuthSessionEnded,
  AuthSignInSuccess,
  AuthSignUpSuccess,
  type AuthState,
} from './states';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly repository: IAuthRepository) {
    super(new AuthInitial());
    // Shared by every `fold` below, so any failed result becomes an AuthFailure carrying the
    // repository's message.
    const failure = (message: string) => new AuthFailure(message);

    this.on(IsAuthenticatedRequested, async (_, emit) => {
      emit(new AuthRequesting());
      const result = await this.repository.isAuthenticated();
      emit(fold<User, AuthState>(result, failure, (user) => new AuthSignInSuccess(user)));
    });
    this.on(SignInRequested, async (event, emit) => {
      emit(new AuthRequesting());
      const result = await this.repository.signIn(event.email, event.password);
      emit(fold<User, AuthState>(result, failure, (user) => new AuthSignInSuccess(user)));
    });
    this.on(SignUpRequested, async (event, emit) => {
      emit(new AuthRequesting());
      // All three arguments are strings, so the compiler would not notice the name and password
      // being swapped; the order differs from that of the event's constructor.
      const result = await this.repository.signUp(event.email, event.fullName, event.password);
      emit(
        fold<string, AuthState>(
          result,
          failure,
          (message) => new AuthSignUpSuccess(message, event.email),
        ),
      );
    });
    this.on(ResetPasswordRequested, async (event, emit) => {
      emit(new AuthRequesting());
      const result = await this.repository.resetPassword(event.email);
      emit(
        fold<string, AuthState>(
          result,
          failure,
          (message) => new AuthResetPasswordSuccess(message, event.email),
        ),
      );
    });
    this.on(SignedOuRequested, async (_, emit) => {
      emit(new AuthRequesting());
      await this.repository.signOut();
      emit(new AuthInitial());
    });
    this.on(SessionEnded, async (event, emit) => {
      emit(new AuthRequesting());
      // Waits for the erasing and the writing back of `kept` to finish before announcing the end,
      // so listeners react to a store that is already settled.
      await this.repository.signOut(event.kept);
      emit(new AuthSessionEnded(event.email));
    });
    // Nothing is awaited here, so there is no AuthRequesting step.
    this.on(SignedOutElsewhere, (_, emit) => {
      this.repository.forget();
      emit(new AuthInitial());
    });
  }
}
