import type { ReactElement } from 'react';

/** The roles the first screen's widgets take, as a person using a screen reader meets them. */
export type TwinRole = 'button' | 'textbox' | 'header' | 'progressbar';

/**
 * One element of a widget drawn by `renderTwin`, driven as a person would: the same calls on
 * phones (React Native's views) and in a browser (the DOM twin), so one table of cases checks both.
 */
export interface TwinElement {
  /** Replaces the field's text, as typing does. */
  type(text: string): void;
  value(): string;
  maxLength(): number | undefined;
  /** Whether the field hides what is typed. */
  secure(): boolean;
  /** The keyboard's Enter key ("go" submits the form, "next" moves on). */
  enterKey(): 'go' | 'next';
  /** Presses Enter in the field (the keyboard's go key). */
  pressEnter(): void;
  /** A whole press: down, up, and the press it makes. */
  press(): Promise<void>;
  /** Puts a finger or the pointer down and keeps it there. */
  holdDown(): void;
  /** Lifts it again, which presses the element. */
  release(): Promise<void>;
  /** Whether the element is drawn dimmed (as a held button is). */
  dimmed(): boolean;
}

export interface TwinView {
  /** The element with this role and accessible name; fails when there is not exactly one. */
  get(role: TwinRole, name: string): TwinElement;
  /** How many elements have this role and accessible name. */
  count(role: TwinRole, name: string): number;
  /** The accessible names of the elements with this role, in reading order. */
  names(role: TwinRole): readonly string[];
  /** Every text shown, in reading order. */
  texts(): readonly string[];
  rerender(ui: ReactElement): void;
}
