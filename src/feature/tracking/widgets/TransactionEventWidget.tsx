import { memo } from 'react';
import { View } from 'react-native';

import type { TransactionModel } from '../models/TransactionModel';
import { CardRowWidget } from './CardRowWidget';
import { CardTitleWidget } from './CardTitleWidget';
import { TakeActionWidget } from './TakeActionWidget';
import { useTrackingCardStyles } from './trackingCardStyles';

/** A missing symbol or amount is left out rather than shown as "null". */
function saleTitle({ symbol, total }: TransactionModel): string {
  return `${symbol ?? ''}${total ?? ''}`;
}

/** One sale: the amount, what and who, and the actions when the buyer left a number. */
export const TransactionEventWidget = memo(function TransactionEventWidget({
  sale,
}: {
  sale: TransactionModel;
}) {
  const trackingCardStyles = useTrackingCardStyles();
  return (
    <View style={trackingCardStyles.card}>
      <CardTitleWidget title={saleTitle(sale)} />
      <CardRowWidget label="Number of products:" value={sale.productCount} />
      <CardRowWidget label="Name:" value={sale.fullName} />
      <CardRowWidget label="Phone:" value={sale.mobile} />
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
