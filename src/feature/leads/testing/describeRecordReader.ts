import * as fc from 'fast-check';

import { TypeMismatchError } from '../../../core/apis/TypeMismatchError';
import { valueEquals } from '../../../core/bloc/valueEquals';
import type { Field, RecordDefinition } from '../../../core/models/defineRecord';

type Json = Record<string, unknown>;

export interface ReaderCases {
  /** Every key set to a sound value, in the order the record writes them. */
  readonly valid: Json;
  /** Each required key with a value of the wrong JSON type. */
  readonly required: Json;
  /** Each optional key with the value a missing or null member reads as. */
  readonly optional: Json;
  /** Keys whose value takes no part in equality. */
  readonly notCompared?: readonly string[];
}

/** Another sound value of the same JSON type. */
function otherThan(value: unknown): unknown {
  if (typeof value === 'string') return `${value}x`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return value.slice(1);
  throw new Error(`no other value for ${JSON.stringify(value)}`);
}

function without(json: Json, key: string): Json {
  const rest = { ...json };
  delete rest[key];
  return rest;
}

/**
 * The checks every record reader must pass: required keys fail when missing,
 * null or mistyped; optional keys fall back; any JSON at all either reads into
 * a record that survives a round trip or fails with a type mismatch; every
 * compared key tells records apart.
 */
export function describeRecordReader<F extends Record<string, Field<unknown>>>(
  name: string,
  definition: RecordDefinition<F>,
  cases: ReaderCases,
): void {
  const keys = [...Object.keys(cases.required), ...Object.keys(cases.optional)];

  function readsOrMismatches(json: unknown): void {
    let record: ReturnType<typeof definition.fromJson>;
    try {
      record = definition.fromJson(json);
    } catch (error) {
      expect(error).toBeInstanceOf(TypeMismatchError);
      return;
    }
    expect(valueEquals(definition.fromJson(definition.toJson(record)), record)).toBe(true);
  }

  describe(`${name} reader`, () => {
    it('writes back exactly what it read, key for key and in order', () => {
      const written = definition.toJson(definition.fromJson(cases.valid));
      expect(Object.entries(written)).toEqual(Object.entries(cases.valid));
      expect([...keys].sort()).toEqual(Object.keys(written).sort());
    });

    it.each(Object.entries(cases.required))(
      'fails on a missing, null or mistyped "%s"',
      (key, mistyped) => {
        for (const json of [
          without(cases.valid, key),
          { ...cases.valid, [key]: null },
          { ...cases.valid, [key]: mistyped },
        ]) {
          expect(() => definition.fromJson(json)).toThrow(TypeMismatchError);
        }
      },
    );

    const optional = Object.entries(cases.optional);
    if (optional.length > 0)
      it.each(optional)('reads a missing or null "%s" as %p', (key, fallback) => {
        for (const json of [without(cases.valid, key), { ...cases.valid, [key]: null }]) {
          expect(definition.toJson(definition.fromJson(json))[key]).toEqual(fallback);
        }
      });

    it.each(Object.keys(cases.valid))('compares by value, "%s" included as listed', (key) => {
      const record = definition.fromJson(cases.valid);
      const changed = definition.fromJson({ ...cases.valid, [key]: otherThan(cases.valid[key]) });
      expect(valueEquals(definition.fromJson(cases.valid), record)).toBe(true);
      expect(valueEquals(changed, record)).toBe(cases.notCompared?.includes(key) ?? false);
    });

    it('yields a record or a type mismatch for any JSON', () => {
      const member = fc.jsonValue();
      const ownKeys = fc.record(Object.fromEntries(keys.map((key) => [key, member])), {
        requiredKeys: [],
      });
      const oneKeyChanged = fc
        .tuple(fc.constantFrom(...keys), member)
        .map(([key, value]) => ({ ...cases.valid, [key]: value }));
      fc.assert(fc.property(fc.oneof(fc.jsonValue(), ownKeys, oneKeyChanged), readsOrMismatches));
    });
  });
}
