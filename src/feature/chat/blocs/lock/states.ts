import { KindState } from '@/core/bloc/KindState';

export class LockInitial extends KindState {}

// Success and failure compare by identity: each release answer reaches the views.
export class LockSuccess {
  constructor(readonly message: string) {}
}

export class LockFailure {
  constructor(readonly message: string) {}
}

export type LockState = LockInitial | LockSuccess | LockFailure;
