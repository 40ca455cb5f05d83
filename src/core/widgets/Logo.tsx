/*
 * Draws the bundled logo as a square picture that is no accessibility element itself.
 */
import { Image } from 'react-native';

const logo = require('@assets/app-logo.png') as number;

export function Logo({ size }: { size: number }) {
  return (
    <Image
      source={logo}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}
