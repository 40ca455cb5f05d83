import { StyleSheet } from 'react-native';

/** Colour removed; the lower opacity also shows it where filters are not drawn (iOS). */
export const { greyedStyle } = StyleSheet.create({
  greyedStyle: { filter: 'grayscale(1)', opacity: 0.5 },
});
