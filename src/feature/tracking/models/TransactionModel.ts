/*
 * Declares how one sale is read from JSON and how it is written as a single line of text. Type and
 * reader both come from the field table; the text form repeats the fields by hand and has to be
 * kept in step with it.
 */
import {
  defineRecord,
  nullableInteger,
  nullableText,
  optionalText,
  type RecordOf,
} from '@/core/models/defineRecord';
import { recordText } from './recordText';

/**
 * No field is required, so even {} reads as a sale. Amounts stay text: "149.90" keeps its last
 * zero, and the JSON number 149.9 is refused.
 */
const transactionModelFields = {
  cartId: nullableText('cartId'),
  /** The amount, without its currency. */
  total: nullableText('total'),
  uid: nullableText('uid'),
  websiteId: nullableText('websiteId'),
  websiteUrl: optionalText('websiteUrl'),
  createdAt: nullableText('createdAt'),
  carrierName: nullableText('carrierName'),
  status: nullableText('status'),
  productCount: nullableText('productCount'),
  fullName: nullableText('fullName'),
  mobile: nullableText('mobile'),
  symbol: nullableText('symbol'),
  hiddenDate: nullableInteger('hiddenDate'),
};

/** One shop sale. */
export type TransactionModel = RecordOf<typeof transactionModelFields>;
export const TransactionModel = defineRecord(transactionModelFields);

export function transactionText(sale: TransactionModel): string {
  return recordText('TransactionModel', [
    sale.cartId,
    sale.total,
    sale.uid,
    sale.websiteId,
    sale.websiteUrl,
    sale.createdAt,
    sale.carrierName,
    sale.status,
    sale.productCount,
    sale.fullName,
    sale.mobile,
    sale.symbol,
    sale.hiddenDate,
  ]);
}
