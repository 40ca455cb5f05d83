/*
 * Builds one valid call, form or sale for tests, with each field filled in or deliberately null. A
 * test names only the fields it cares about, and these replace the defaults because they are
 * spread last. All three share one moment by default, so their dates agree.
 */
import { CallModel } from '../models/CallModel';
import { FormModel } from '../models/FormModel';
import { TransactionModel } from '../models/TransactionModel';

/** 1 June 2025 14:05 UTC. */
export const JUNE_FIRST = 1748786700;

/**
 * The link is JSON text holding a list of addresses, not a plain address. An override such as a
 * status other than 'completed' yields a call whose card says "No answer".
 */
export function call(overrides: Partial<CallModel> = {}): CallModel {
  return CallModel.create({
    callSid: 'CA100',
    link: '["https://rec.example.test/r/100.mp3"]',
    status: 'completed',
    caller: '+1 (555) 010-2000',
    callerName: 'Maria Lopez',
    sale: null,
    score: '7',
    websiteId: '101',
    website: 'https://www.northwind-gardens.example/',
    time: '00:02:10',
    callerAttempts: '1',
    hiddenDate: JUNE_FIRST,
    ...overrides,
  });
}

/**
 * Has no number by default, only a name and an email; pass fromNumber for a sender who can be
 * phoned.
 */
export function form(overrides: Partial<FormModel> = {}): FormModel {
  return FormModel.create({
    callSid: 'FS200',
    fromUrl: 'https://www.northwind-gardens.example/contact-us/',
    formName: 'Contact us',
    website: 'https://www.northwind-gardens.example/',
    fromNumber: null,
    callerName: 'Owen Price',
    forwardedAsset: null,
    email: 'owen.price@example.com',
    intense: null,
    message: 'Do you deliver on weekends?',
    sale: null,
    score: null,
    hiddenDate: JUNE_FIRST,
    ...overrides,
  });
}

/**
 * createdAt and hiddenDate name the same moment, 14:05 on 1 June 2025, so a test that moves one
 * should move the other.
 */
export function sale(overrides: Partial<TransactionModel> = {}): TransactionModel {
  return TransactionModel.create({
    cartId: 'C300',
    total: '149.90',
    uid: '55',
    websiteId: '102',
    websiteUrl: 'https://shop.harbourline-supplies.example/',
    createdAt: '2025-06-01 14:05:00',
    carrierName: 'Royal Mail',
    status: 'paid',
    productCount: '3',
    fullName: 'Amelia Clarke',
    mobile: '+44 7700 900123',
    symbol: '£',
    hiddenDate: JUNE_FIRST,
    ...overrides,
  });
}
