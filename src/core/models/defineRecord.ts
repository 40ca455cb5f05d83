import * as z from 'zod/mini';

import { TypeMismatchError } from '../apis/TypeMismatchError';

/** How one field is read from and written to its JSON member. */
export interface Field<T> {
  readonly key: string;
  readonly parse: (raw: unknown) => T;
  /** Present for optional members: the value of a missing or null member. */
  readonly fallback?: { readonly value: T };
  // Method syntax keeps fields of any value type assignable to Field<unknown>.
  toJson(value: T): unknown;
}

type Fields = Record<string, Field<unknown>>;

export type RecordOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface RecordDefinition<F extends Fields> {
  readonly fields: F;
  create(values: RecordOf<F>): RecordOf<F>;
  fromJson(json: unknown): RecordOf<F>;
  toJson(value: RecordOf<F>): Record<string, unknown>;
}

export function schemaParser<T>(schema: z.ZodMiniType<T>): (raw: unknown) => T {
  return (raw) => {
    const result = z.safeParse(schema, raw);
    if (!result.success) throw new TypeMismatchError(result.error.issues[0]?.message ?? 'mismatch');
    return result.data;
  };
}

const parseText = schemaParser(z.string());
const parseInteger = schemaParser(z.int());
const identity = <T>(value: T): unknown => value;

export function requiredText(key: string): Field<string> {
  return { key, parse: parseText, toJson: identity };
}

export function optionalText(key: string, fallback = ''): Field<string> {
  return { key, parse: parseText, fallback: { value: fallback }, toJson: identity };
}

export function nullableText(key: string): Field<string | null> {
  return { key, parse: parseText, fallback: { value: null }, toJson: identity };
}

export function requiredInteger(key: string): Field<number> {
  return { key, parse: parseInteger, toJson: identity };
}

export function nullableInteger(key: string): Field<number | null> {
  return { key, parse: parseInteger, fallback: { value: null }, toJson: identity };
}

/** An integer member held as its decimal text. */
export function integerAsText(key: string): Field<string> {
  return { key, parse: (raw) => String(parseInteger(raw)), toJson: (value) => Number(value) };
}

export function requiredList<F extends Fields>(
  key: string,
  element: RecordDefinition<F>,
): Field<readonly RecordOf<F>[]> {
  return {
    key,
    parse: (raw) => {
      if (!Array.isArray(raw)) throw new TypeMismatchError(`"${key}" is not a list`);
      return raw.map((item: unknown) => element.fromJson(item));
    },
    toJson: (list) => list.map((item) => element.toJson(item)),
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One description per record gives its reader, its writer (members in the
 * order listed) and its value equality over the listed fields.
 */
export function defineRecord<F extends Fields>(
  fields: F,
  options: { readonly notCompared?: readonly (keyof F)[] } = {},
): RecordDefinition<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  const compared = names.filter((name) => !options.notCompared?.includes(name));
  const kind = Symbol('record');

  const create = (values: RecordOf<F>): RecordOf<F> => {
    const record = { ...values };
    Object.defineProperty(record, 'props', {
      enumerable: false,
      get: () => [kind, ...compared.map((name) => record[name])],
    });
    return Object.freeze(record);
  };

  return {
    fields,
    create,
    fromJson(json) {
      if (!isPlainObject(json)) throw new TypeMismatchError('record is not an object');
      const values: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as Field<unknown>;
        const raw = json[field.key];
        values[name] =
          field.fallback && (raw === undefined || raw === null)
            ? field.fallback.value
            : field.parse(raw);
      }
      return create(values as RecordOf<F>);
    },
    toJson(value) {
      const json: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as Field<unknown>;
        json[field.key] = field.toJson(value[name]);
      }
      return json;
    },
  };
}
