import { Text } from 'react-native';

import { flagOf } from '@/core/helpers/phoneNumbers';
import { iconSizes } from '@/core/theme/iconSizes';
import type { CountryFlagProps } from './CountryFlagProps';

/** A country's flag; phones draw flag emoji well, so it is the emoji. Nothing for an unknown code. */
export function CountryFlag({ code, label, size = 'small' }: CountryFlagProps) {
  const emoji = flagOf(code);
  if (emoji === '') return null;
  const height = iconSizes[size];
  const naming =
    label === undefined
      ? ({
          'aria-hidden': true,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        } as const)
      : ({ accessibilityRole: 'image', accessibilityLabel: label } as const);
  return (
    <Text style={{ fontSize: height, lineHeight: Math.round(height * 1.25) }} {...naming}>
      {emoji}
    </Text>
  );
}
