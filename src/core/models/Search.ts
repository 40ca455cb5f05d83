/*
 * Carries search settings as a value whose changes produce new instances. JSON passes through the
 * shape reader into the constructor, which fills in whatever is absent; `props` gives the fields
 * that equality looks at.
 */
import type { Equatable } from '@/core/bloc/valueEquals';
import { readFlag, readOptional, readShape, readText } from './jsonReaders';

/**
 * Unlisted members are dropped, and an absent one stays absent so that the constructor's default
 * applies.
 */
const readSearch = readShape({
  text: readOptional(readText),
  isOrg: readOptional(readFlag),
  orderBy: readOptional(readText),
});

export interface SearchFields {
  readonly text: string;
  readonly isOrg: boolean;
  readonly orderBy: string;
}

/** The current lead search; `isOrg` searches by organisation instead of by person. */
export class Search implements SearchFields, Equatable {
  readonly text: string;
  readonly isOrg: boolean;
  readonly orderBy: string;

  constructor({ text = '', isOrg = false, orderBy = 'created_at' }: Partial<SearchFields> = {}) {
    this.text = text;
    this.isOrg = isOrg;
    this.orderBy = orderBy;
  }

  get props(): readonly unknown[] {
    return [this.text, this.isOrg, this.orderBy];
  }

  /** Missing members take their defaults; a member of the wrong type throws `TypeMismatchError`. */
  static fromJson(json: unknown): Search {
    return new Search(readSearch(json, ''));
  }

  toJson(): SearchFields {
    return { text: this.text, isOrg: this.isOrg, orderBy: this.orderBy };
  }

  copyWith(changes: Partial<SearchFields>): Search {
    // `??` lets an empty text or false replace the held value; undefined keeps it.
    return new Search({
      text: changes.text ?? this.text,
      isOrg: changes.isOrg ?? this.isOrg,
      orderBy: changes.orderBy ?? this.orderBy,
    });
  }
}
