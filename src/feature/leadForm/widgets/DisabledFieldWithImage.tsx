/*
 * Puts the map marker icon in front of the read-only address line, with icon and label fixed, so
 * the caller supplies just the text.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { DisabledTextFieldWidget } from './DisabledTextFieldWidget';
import { FieldIcon } from './FieldIcon';

export function DisabledFieldWithImage({ value }: { readonly value: string }) {
  return (
    <View style={styles.row}>
      <FieldIcon icon="map-marker-outline" />
      <DisabledTextFieldWidget value={value} label="Address" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xsPlus },
});
