/*
 * Gives a card its two contact buttons. Both use the number that dialNumber makes from the phone:
 * calling opens it as a tel: address through useLaunch, and texting hands it to textLead with the
 * name and site.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { CallBackButtons } from '@/core/widgets/CallBackButtons';
import { useTextLead } from '@/core/widgets/useTextLead';
import { dialNumber } from '../helpers/dialNumber';
import { useLaunch } from './useLaunch';

/**
 * None of these may be null, so the cards replace missing values with empty strings before passing
 * them.
 */
export interface TakeActionWidgetProps {
  readonly phone: string;
  readonly name: string;
  readonly websiteId: string;
  readonly websiteUrl: string;
}

/** "Call back" and "Send SMS" for the person behind a card. */
export const TakeActionWidget = memo(function TakeActionWidget({
  phone,
  name,
  websiteId,
  websiteUrl,
}: TakeActionWidgetProps) {
  const launch = useLaunch();
  // The popup element belongs to the hook and has to be rendered here with the buttons; the
  // fragment adds no extra view to the card.
  const { textLead, smsPopup } = useTextLead();
  const number = dialNumber(phone);
  return (
    <>
      <CallBackButtons
        onCallBack={() => launch(`tel:${number}`)}
        onSendSms={() =>
          textLead({ countryCode: '', number, fullName: name, websiteId, websiteUrl })
        }
        rowStyle={styles.row}
        buttonStyle={styles.button}
      />
      {smsPopup}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  button: { borderRadius: 5 },
});
