/*
 * Checks that calls, forms and sales survive the trip from JSON to record and back, compare by
 * value, refuse wrongly typed members and produce the expected text. Three complete JSON samples
 * feed these checks, and single cases override one member at a time. Calls and forms go through
 * the shared reader checks, while sales have their own group because they have no required key.
 */
import { valueEquals } from '@/core/bloc/valueEquals';
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { call, form, sale } from '../testing/trackingFixtures';
import { CallModel, callText } from './CallModel';
import { FormModel, formText } from './FormModel';
import { TransactionModel, transactionText } from './TransactionModel';

/**
 * Each member is filled, so a reader that drops one shows up as a difference. The score stands in
 * the middle here but comes last in the call's text form.
 */
const callJson = {
  call_sid: 'CA1',
  link: '["https://rec.example.test/1.mp3"]',
  status: 'completed',
  caller: '+15550102000',
  callerName: 'Maria Lopez',
  sale: '0',
  score: '7',
  websiteId: '101',
  website: 'https://www.northwind-gardens.example/',
  time: '00:02:10',
  caller_attempts: '1',
  hiddenDate: 1748786700,
};

const formJson = {
  call_sid: 'FS1',
  from_url: 'https://www.northwind-gardens.example/contact-us/',
  form_name: 'Contact us',
  website: 'https://www.northwind-gardens.example/',
  fromNumber: '+15550102000',
  caller_name: 'Owen Price',
  forwarded_asset: '101',
  email: 'owen@example.com',
  intense: 'high',
  message: 'Hello',
  sale: '0',
  score: '3',
  hiddenDate: 1748786700,
};

const saleJson = {
  cartId: 'C1',
  total: '149.90',
  uid: '55',
  websiteId: '102',
  websiteUrl: 'https://shop.harbourline-supplies.example/',
  createdAt: '2025-06-01 14:05:00',
  carrierName: 'Royal Mail',
  status: 'paid',
  productCount: '3',
  fullName: 'Amelia Clarke',
  mobile: '+447700900123',
  symbol: '£',
  hiddenDate: 1748786700,
};

/**
 * Turns a list of keys into an object of nulls: ['sale', 'score'] gives { sale: null, score: null
 * }.
 */
const nulls = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));

describeRecordReader('CallModel', CallModel, {
  valid: callJson,
  required: { call_sid: 12 },
  optional: nulls(Object.keys(callJson).filter((key) => key !== 'call_sid')),
});

// The two optional texts come back as "" rather than null, so they are listed apart from the
// nullable ones.
describeRecordReader('FormModel', FormModel, {
  valid: formJson,
  required: { call_sid: 1, from_url: 2, form_name: 3, website: 4 },
  optional: {
    ...nulls(['fromNumber', 'caller_name', 'forwarded_asset', 'intense', 'sale', 'score']),
    hiddenDate: null,
    email: '',
    message: '',
  },
});

// Every member of a sale may be absent, so the shared reader checks (which need one required key) do not fit.
describe('TransactionModel reader', () => {
  it('writes back what it read, key for key and in order', () => {
    // toEqual ignores the order of an object's keys, so the entries are compared as arrays, where
    // order counts.
    expect(Object.entries(TransactionModel.toJson(TransactionModel.fromJson(saleJson)))).toEqual(
      Object.entries(saleJson),
    );
  });

  it('reads missing members as null, and a missing "websiteUrl" as ""', () => {
    // The empty text is written after the spread to replace the null that nulls() has just set for
    // that key.
    expect(TransactionModel.toJson(TransactionModel.fromJson({}))).toEqual({
      ...nulls(Object.keys(saleJson)),
      websiteUrl: '',
    });
  });

  it.each(Object.keys(saleJson))('compares by value, "%s" included', (key) => {
    // One member differs per run. The date gets the number 1 because its reader refuses text; 'x'
    // differs from each of the other sample values.
    const changed = { ...saleJson, [key]: key === 'hiddenDate' ? 1 : 'x' };
    expect(
      valueEquals(TransactionModel.fromJson(changed), TransactionModel.fromJson(saleJson)),
    ).toBe(false);
  });

  it('fails on a member of the wrong type', () => {
    expect(() => TransactionModel.fromJson({ ...saleJson, total: 149.9 })).toThrow(
      TypeMismatchError,
    );
  });
});

describe('tracking records', () => {
  it('read a call without link, status or date', () => {
    // Link, status and date are given as null while the caller's name is left out; both ways end
    // as null in the record.
    const read = CallModel.fromJson({
      call_sid: 'CA2',
      link: null,
      status: null,
      hiddenDate: null,
    });
    expect([read.link, read.status, read.hiddenDate, read.callerName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('refuse a date that is not a whole number', () => {
    // The same digits as in the sample, but quoted: the reader does not convert text to a number.
    expect(() => CallModel.fromJson({ ...callJson, hiddenDate: '1748786700' })).toThrow(
      TypeMismatchError,
    );
  });

  it('tell apart sales that differ only in their web-site address', () => {
    expect(valueEquals(sale(), sale({ websiteUrl: 'https://other.example/' }))).toBe(false);
    // Two separately built sales with equal values count as equal, so the comparison does not rest
    // on object identity.
    expect(valueEquals(sale(), sale())).toBe(true);
  });

  // Covers the plain order, the word "null" for each empty value and the call's own order: its
  // score 7 comes after the date 1748786700.
  it.each([
    [
      'a call, its score last',
      callText(CallModel.fromJson(callJson)),
      'CallModel(CA1, ["https://rec.example.test/1.mp3"], completed, +15550102000, Maria Lopez, 0, ' +
        '101, https://www.northwind-gardens.example/, 00:02:10, 1, 1748786700, 7)',
    ],
    [
      'a call with nulls',
      callText(CallModel.fromJson({ call_sid: 'CA2' })),
      'CallModel(CA2, null, null, null, null, null, null, null, null, null, null, null)',
    ],
    [
      'a form',
      formText(FormModel.fromJson(formJson)),
      'FormModel(FS1, https://www.northwind-gardens.example/contact-us/, Contact us, ' +
        'https://www.northwind-gardens.example/, +15550102000, Owen Price, 101, owen@example.com, ' +
        'high, Hello, 0, 3, 1748786700)',
    ],
    [
      'a sale',
      transactionText(TransactionModel.fromJson(saleJson)),
      'TransactionModel(C1, 149.90, 55, 102, https://shop.harbourline-supplies.example/, ' +
        '2025-06-01 14:05:00, Royal Mail, paid, 3, Amelia Clarke, +447700900123, £, 1748786700)',
    ],
  ])('write %s as its text form', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keep the fixtures readable back from their JSON', () => {
    for (const [definition, record] of [
      [CallModel, call()],
      [FormModel, form()],
      [TransactionModel, sale()],
    ] as const) {
      // Within the loop the definition is a union of three types, whose toJson would accept only a
      // record fitting all of them at once; the cast gets past that.
      expect(valueEquals(definition.fromJson(definition.toJson(record as never)), record)).toBe(
        true,
      );
    }
  });
});
