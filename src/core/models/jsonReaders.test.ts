/*
 * Runs the readers against tables of accepted and refused values, then against random JSON, and
 * pins the wording of their errors. The readers in the table hand back an equal value or throw a
 * mismatch naming the path passed in as their second argument. The later cases cover how that path
 * grows through lists and nested shapes.
 */
import * as fc from 'fast-check';

import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import {
  readFlag,
  readInteger,
  readList,
  readObject,
  readOptional,
  readShape,
  readText,
  type Reader,
} from './jsonReaders';

/**
 * Shared refusals for the scalar readers; the optional row lists its own because it accepts
 * undefined.
 */
const notJsonKinds: readonly unknown[] = [null, undefined, [], {}, ['a'], { a: 1 }];

/**
 * Each row holds a name, a reader, the values it accepts and those it refuses. The integer row
 * sits on the edge of the exact range: 2 ** 53 - 1 passes and 2 ** 53 does not.
 */
const kinds: readonly (readonly [string, Reader<unknown>, unknown[], unknown[]])[] = [
  ['text', readText, ['a', '', '0', ' '], [1, 0, true, false, ...notJsonKinds]],
  [
    'integer',
    readInteger,
    [0, -0, 1, -7, 1e3, 2 ** 53 - 1, -(2 ** 53 - 1)],
    [1.5, -0.1, NaN, Infinity, -Infinity, 2 ** 53, -(2 ** 53), 1e21, '1', true, ...notJsonKinds],
  ],
  ['flag', readFlag, [true, false], [0, 1, 'true', 'false', '', ...notJsonKinds]],
  ['optional text', readOptional(readText), ['a', '', undefined], [null, 1, false, [], {}]],
  ['list', readList(readInteger), [[], [1, 2]], [{}, { length: 1 }, 'ab', null, undefined, ['1']]],
  ['object', readObject, [{}, { a: 1 }], [[], null, undefined, 'a', 1, true]],
];

describe.each(kinds)('the %s reader', (_, reader, accepted, refused) => {
  // Wrapped in a one-element row because `it.each` spreads arrays into arguments: [1, 2] would
  // otherwise arrive as 1 and 2.
  it.each(accepted.map((value) => [value]))('accepts %p as it is', (value) => {
    expect(reader(value, 'x')).toStrictEqual(value);
  });

  it.each(refused.map((value) => [value]))('refuses %p as a type mismatch', (value) => {
    expect(() => reader(value, 'x')).toThrow(TypeMismatchError);
  });

  it('either returns an equal value or throws a type mismatch for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A wrong return value is caught here too, but the matcher's error is no
        // `TypeMismatchError`, so the test still fails.
        try {
          expect(reader(value, 'x')).toStrictEqual(value);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeMismatchError);
        }
      }),
    );
  });
});

describe('mismatch messages', () => {
  it.each([
    ['text', readText, 5, '"id" is not text'],
    ['an integer', readInteger, 1.5, '"id" is not an integer'],
    ['a flag', readFlag, 'yes', '"id" is not a flag'],
    ['a list', readList(readText), {}, '"id" is not a list'],
    ['an object', readObject, [], '"id" is not an object'],
  ])('name the member that is not %s', (_, reader, value, message) => {
    expect(() => reader(value, 'id')).toThrow(new TypeMismatchError(message));
  });

  it('call the whole value by what it is when it has no path', () => {
    expect(() => readObject('ann', '')).toThrow(
      new TypeMismatchError('the value is not an object'),
    );
  });

  it('never quote the value, which may be a credential', () => {
    expect(() => readText(918273645, 'token')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('918273645') }),
    );
  });

  it('name a list element by its index', () => {
    expect(() => readList(readText)(['a', 'b', 3], 'tags')).toThrow(
      new TypeMismatchError('"tags[2]" is not text'),
    );
  });
});

describe('readShape', () => {
  const readAnswer = readShape({
    data: readShape({ isNotifDisabled: readFlag }),
    note: readOptional(readText),
  });

  it('reads the listed members and drops the others', () => {
    expect(
      readAnswer({ data: { isNotifDisabled: true, extra: 1 }, note: 'n', more: 2 }, ''),
    ).toEqual({ data: { isNotifDisabled: true }, note: 'n' });
  });

  it('leaves an absent optional member absent', () => {
    // `toEqual` would let a member set to undefined pass; this checks that the key itself is
    // missing.
    expect(readAnswer({ data: { isNotifDisabled: false } }, '')).not.toHaveProperty('note');
  });

  // An empty `data` gets past the object check and fails one level in, hence the joined path; a
  // null `note` fails because optional covers undefined, not null.
  it.each([
    ['a missing member', {}, '"data" is not an object'],
    ['a null member', { data: null }, '"data" is not an object'],
    ['a nested mismatch', { data: {} }, '"data.isNotifDisabled" is not a flag'],
    [
      'a null optional member',
      { data: { isNotifDisabled: true }, note: null },
      '"note" is not text',
    ],
    ['a list', [], 'the value is not an object'],
  ])('refuses %s, naming where', (_, json, message) => {
    expect(() => readAnswer(json, '')).toThrow(new TypeMismatchError(message));
  });

  it('prefixes member names with the path of the shape', () => {
    expect(() => readAnswer({ data: 1 }, 'body')).toThrow(
      new TypeMismatchError('"body.data" is not an object'),
    );
  });
});
