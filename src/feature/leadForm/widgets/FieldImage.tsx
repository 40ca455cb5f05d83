import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { spacing } from '@/core/theme/spacing';

/** The 30 px picture before a field; the field's label says what it is. */
export function FieldImage({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      style={styles.image}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 30, height: 30, marginRight: spacing.smMd } });
