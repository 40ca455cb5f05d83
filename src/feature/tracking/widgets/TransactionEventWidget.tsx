/*
 * Draws one sale as a card whose title is the amount, followed by rows for the products, the buyer
 * and the phone. Null values are passed on to CardRowWidget, which keeps the label and leaves the
 * value blank, so the rows stay in place from card to card.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatAmount } from '@/core/helpers/formatAmount';
import { useInternationalNumber } from '@/core/widgets/useInternationalNumber';
import type { TransactionModel } from '../models/TransactionModel';
import { CardRowWidget } from './CardRowWidget';
import { CardTitleWidget } from './CardTitleWidget';
import { TakeActionWidget } from './TakeActionWidget';
import { useTrackingCardStyles } from './trackingCardStyles';

/** The amount in its currency, "$1,250.00"; a missing symbol or amount is left out. */
function saleTitle({ symbol, total }: TransactionModel): string {
  // The test is for null, so a total of 0 is still formatted as an amount. With a null total and
  // the symbol "$" the title is just "$".
  return total === null ? (symbol ?? '') : formatAmount(symbol ?? '', total);
}

/** One sale: the amount, what and who, and the actions when the buyer left a number. */
export const TransactionEventWidget = memo(function TransactionEventWidget({
  sale,
}: {
  sale: TransactionModel;
}) {
  // Used for the phone row only; the action buttons get the number as stored and convert it
  // themselves. An empty number keeps its row but gets no buttons.
  const international = useInternationalNumber();
  const trackingCardStyles = useTrackingCardStyles();
  return (
    <View style={trackingCardStyles.card}>
      <CardTitleWidget title={saleTitle(sale)} />
      <CardRowWidget label="Number of products:" value={sale.productCount} />
      <CardRowWidget label="Name:" value={sale.fullName} />
      <CardRowWidget
        label="Phone:"
        value={sale.mobile === null ? null : international(sale.mobile)}
      />
      {sale.mobile !== null && sale.mobile !== '' && (
        <TakeActionWidget
          phone={sale.mobile}
          name={sale.fullName ?? ''}
          websiteId={sale.websiteId ?? ''}
          websiteUrl={sale.websiteUrl}
        />
      )}
    </View>
  );
});
