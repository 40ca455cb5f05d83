/*
 * Places an icon in front of the general text field and passes the remaining props on untouched,
 * so a prop added to that field's interface is accepted here as well.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/core/widgets/PlainIconButton';
import { FieldIcon } from './FieldIcon';
import { GeneralTextFieldWidget, type GeneralTextFieldProps } from './GeneralTextFieldWidget';

export function GeneralFieldWithImage({
  icon,
  ...field
}: GeneralTextFieldProps & { readonly icon: IconName }) {
  return (
    <View style={styles.row}>
      <FieldIcon icon={icon} />
      <GeneralTextFieldWidget {...field} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
