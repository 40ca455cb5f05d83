import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { DisabledTextFieldWidget } from './DisabledTextFieldWidget';
import { FieldImage } from './FieldImage';

const locationImage = require('@assets/location-grey.png') as number;

export function DisabledFieldWithImage({ value }: { readonly value: string }) {
  return (
    <View style={styles.row}>
      <FieldImage source={locationImage} />
      <DisabledTextFieldWidget value={value} label="Address" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginRight: spacing.xsPlus },
});
