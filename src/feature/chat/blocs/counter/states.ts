/*
 * Outcomes of marking a conversation read; success and failure both carry a message, so only the
 * class separates them.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';

export class CounterInitial extends KindState {}

/** Carries the server's text. */
export class CounterSuccess extends MessageState {}

export class CounterFailure extends MessageState {}

export type CounterState = CounterInitial | CounterSuccess | CounterFailure;
