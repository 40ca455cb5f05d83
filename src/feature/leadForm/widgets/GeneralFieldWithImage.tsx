/*
 * Puts a picture chosen by the caller in front of a plain text field.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FieldImage } from './FieldImage';
import { GeneralTextFieldWidget, type GeneralTextFieldProps } from './GeneralTextFieldWidget';

/**
 * Only `image` is taken out; the remaining props pass through unchanged, so new text field props
 * need no edit here.
 */
export function GeneralFieldWithImage({
  image,
  ...field
}: GeneralTextFieldProps & { readonly image: ImageSourcePropType }) {
  return (
    <View style={styles.row}>
      <FieldImage source={image} />
      <GeneralTextFieldWidget {...field} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
