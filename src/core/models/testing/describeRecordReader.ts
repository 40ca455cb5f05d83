import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import type { Field, RecordDefinition } from '../defineRecord';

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
 * The checks of one record's own key table: required keys fail when missing, null or mistyped;
 * optional keys fall back; every compared key tells records apart. That any JSON at all reads
 * into a record or fails with a type mismatch holds for every `defineRecord` record and is
 * checked once, in `defineRecord.test.ts`.
 */
export function describeRecordReader<F extends Record<string, Field<unknown>>>(
  name: string,
  definition: RecordDefinition<F>,
  cases: ReaderCases,
): void {
  const keys = [...Object.keys(cases.required), ...Object.keys(cases.optional)];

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
  });
}
