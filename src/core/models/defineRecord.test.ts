/*
 * Checks the record builder with fixed descriptions and with randomly built ones. `Page` embeds
 * `Tag` in a list, so reading, writing, error paths and equality are also exercised one level
 * down. The fixed cases vary the sound members in `valid`; the property at the end of the suite
 * draws a description together with JSON for it and hands both to `readsOrMismatches`.
 */
import * as fc from 'fast-check';

import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import {
  defineRecord,
  integerAsText,
  nullableInteger,
  nullableText,
  optionalText,
  requiredInteger,
  requiredList,
  requiredText,
  type Field,
} from './defineRecord';
import { readFlag } from './jsonReaders';

const Tag = defineRecord({ name: requiredText('tag_name') });

/**
 * `notCompared` takes field names, not JSON keys; for `title` both are the same word.
 */
const Page = defineRecord(
  {
    siteId: integerAsText('siteId'),
    total: requiredInteger('total'),
    title: optionalText('title', 'untitled'),
    url: nullableText('url'),
    offset: nullableInteger('offset'),
    tags: requiredList('tags', Tag),
  },
  { notCompared: ['title'] },
);

/**
 * Offset 0 is a real value here: a fallback replaces only undefined and null, so 0 must come back
 * as 0.
 */
const valid = {
  siteId: 42,
  total: 3,
  title: 'Home',
  url: 'https://a.example/',
  offset: 0,
  tags: [],
};

describe('defineRecord', () => {
  it('reads each kind and writes the members in the listed order', () => {
    // `siteId` goes from 42 to '42' on reading and back to 42 on writing; `extra` and the tag's
    // `x` have no field and are dropped.
    const page = Page.fromJson({ ...valid, tags: [{ tag_name: 'vip', x: 1 }], extra: true });
    expect(page).toMatchObject({ siteId: '42', total: 3, title: 'Home', offset: 0 });
    expect(Page.toJson(page)).toEqual({ ...valid, tags: [{ tag_name: 'vip' }] });
    // Order needs its own check, since `toEqual` passes whatever the order of keys.
    expect(Object.keys(Page.toJson(page))).toEqual([
      'siteId',
      'total',
      'title',
      'url',
      'offset',
      'tags',
    ]);
  });

  it.each([
    ['title', 'untitled'],
    ['url', null],
    ['offset', null],
  ])('gives a missing or null "%s" its fallback', (key, fallback) => {
    // A key set to undefined reads the same as one that is not there.
    for (const member of [undefined, null]) {
      expect(Page.toJson(Page.fromJson({ ...valid, [key]: member }))[key]).toBe(fallback);
    }
  });

  it.each([
    ['a mistyped member by its key', { ...valid, total: '3' }, '"total" is not an integer'],
    ['a missing member by its key', { ...valid, siteId: undefined }, '"siteId" is not an integer'],
    ['a list that is not one', { ...valid, tags: {} }, '"tags" is not a list'],
    ['a list element', { ...valid, tags: [7] }, '"tags[0]" is not an object'],
    [
      'a member of a list element',
      { ...valid, tags: [{ tag_name: 'a' }, { tag_name: 1 }] },
      '"tags[1].tag_name" is not text',
    ],
    ['a value that is no object', [valid], 'the value is not an object'],
  ])('names %s in its type mismatch', (_, json, message) => {
    // Given an error object, `toThrow` compares the message, so the quoted path is what this pins
    // down.
    expect(() => Page.fromJson(json)).toThrow(new TypeMismatchError(message));
  });

  it('compares the listed fields only, lists element by element', () => {
    const page = Page.fromJson({ ...valid, tags: [{ tag_name: 'a' }] });
    expect(
      valueEquals(page, Page.fromJson({ ...valid, title: 'Other', tags: [{ tag_name: 'a' }] })),
    ).toBe(true);
    expect(valueEquals(page, Page.fromJson({ ...valid, tags: [{ tag_name: 'b' }] }))).toBe(false);
  });

  it('keeps records of different descriptions apart even with equal values', () => {
    // Each `defineRecord` call makes its own symbol and puts it first in `props`, so the two lists
    // differ before the equal names are reached.
    const Other = defineRecord({ name: requiredText('tag_name') });
    expect(valueEquals(Tag.fromJson({ tag_name: 'a' }), Other.fromJson({ tag_name: 'a' }))).toBe(
      false,
    );
  });

  it('reads any JSON at all into a record that survives a round trip, or fails with a type mismatch', () => {
    // The generator is declared further down the module; that works because this callback runs
    // after the module has been evaluated.
    fc.assert(
      fc.property(anyRecordAndJson, ([definition, json]) => readsOrMismatches(definition, json)),
    );
  });
});

/** Every kind of field a record is built from, with a sound member for it. */
const fieldKinds: readonly {
  readonly field: (key: string) => Field<unknown>;
  readonly member: fc.Arbitrary<unknown>;
}[] = [
  { field: requiredText, member: fc.string() },
  { field: (key) => optionalText(key, 'none'), member: fc.string() },
  { field: nullableText, member: fc.string() },
  { field: requiredInteger, member: fc.integer() },
  { field: nullableInteger, member: fc.integer() },
  { field: integerAsText, member: fc.integer() },
  { field: (key) => ({ key, parse: readFlag, toJson: (value) => value }), member: fc.boolean() },
  {
    field: (key) => requiredList(key, Tag),
    member: fc.array(fc.record({ tag_name: fc.string() }), { maxLength: 3 }),
  },
];

type AnyDefinition = ReturnType<typeof defineRecord<Record<string, Field<unknown>>>>;

/**
 * A record of up to six fields of any kinds, and JSON to read: any value, an object of its own
 * keys with any members, or a sound member set with one member replaced by any value.
 */
const anyRecordAndJson = fc
  .array(fc.constantFrom(...fieldKinds), { minLength: 1, maxLength: 6 })
  .chain((kinds) => {
    // Keys run m0, m1 and field names f0, f1, so a mix-up of field name and JSON key would show.
    const keys = kinds.map((_, index) => `m${index}`);
    const definition: AnyDefinition = defineRecord(
      Object.fromEntries(kinds.map((kind, index) => [`f${index}`, kind.field(`m${index}`)])),
    );
    const sound = fc
      .tuple(...kinds.map((kind) => kind.member))
      .map((members) => Object.fromEntries(members.map((member, index) => [`m${index}`, member])));
    // With no required keys, members may be missing, which reaches the fallbacks and the
    // missing-member errors.
    const ownKeys = fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), {
      requiredKeys: [],
    });
    const oneChanged = fc
      .tuple(sound, fc.constantFrom(...keys), fc.jsonValue())
      .map(([json, key, value]) => ({ ...json, [key]: value }));
    return fc.tuple(fc.constant(definition), fc.oneof(fc.jsonValue(), ownKeys, sound, oneChanged));
  });

function readsOrMismatches(definition: AnyDefinition, json: unknown): void {
  let record: ReturnType<AnyDefinition['fromJson']>;
  try {
    record = definition.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(TypeMismatchError);
    return;
  }
  // Stands outside the `try`, so a mismatch thrown on the second read fails the property instead
  // of passing as a refusal.
  expect(valueEquals(definition.fromJson(definition.toJson(record)), record)).toBe(true);
}
