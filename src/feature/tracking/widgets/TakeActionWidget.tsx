import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../../core/theme/colors';
import { useTextLead } from '../../../core/widgets/useTextLead';
import { dialNumber } from '../helpers/dialNumber';
import { useLaunch } from './useLaunch';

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
  const { textLead, smsPopup } = useTextLead();
  const number = dialNumber(phone);
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        icon="phone"
        buttonColor={colors.secondary}
        textColor={colors.white}
        style={styles.button}
        onPress={() => launch(`tel:${number}`)}
      >
        Call back
      </Button>
      <Button
        mode="outlined"
        icon="message-text"
        textColor={colors.secondary}
        style={[styles.button, styles.white]}
        onPress={() => textLead({ countryCode: '', number, fullName: name, websiteId, websiteUrl })}
      >
        Send SMS
      </Button>
      {smsPopup}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { borderRadius: 5 },
  white: { backgroundColor: colors.white },
});
