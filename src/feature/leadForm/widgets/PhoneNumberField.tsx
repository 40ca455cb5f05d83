import { useState, type RefObject } from 'react';
import { Pressable, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import type { IconName } from '@/core/widgets/PlainIconButton';
import { countrySearch } from '../helpers/countrySearch';
import { phoneCountries, phoneCountryByCode } from '../helpers/phoneCountries';
import { FIELD_ICON_COLUMN, FieldIcon } from './FieldIcon';
import { SearchablePickerDialog } from './SearchablePickerDialog';

const NUMBER_LIMIT = 20;

export interface PhoneNumberFieldProps {
  readonly icon: IconName;
  readonly caption: string;
  readonly countryCode: string;
  readonly number: string;
  /** The chosen country's code and the number typed without its prefix, on every change. */
  readonly onChange: (countryCode: string, number: string) => void;
  readonly focus: RefObject<NativeTextInput | null>;
  readonly error: string | undefined;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** A number with its own country selector, which shows the flag and the dialling prefix. */
export function PhoneNumberField({
  icon,
  caption,
  countryCode,
  number,
  onChange,
  focus,
  error,
  onFocus,
  onBlur,
}: PhoneNumberFieldProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [choosing, setChoosing] = useState(false);
  const [search, setSearch] = useState('');
  const country = phoneCountryByCode(countryCode);
  const choices = countrySearch(phoneCountries(), search);
  const close = (): void => {
    setChoosing(false);
    setSearch('');
  };
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.input}>
        <FieldIcon icon={icon} />
        <Pressable
          onPress={() => setChoosing(true)}
          style={styles.country}
          accessibilityRole="button"
          accessibilityHint={`Country of the ${caption.toLowerCase()}`}
          // Without a country the button shows a globe alone.
          accessibilityLabel={country ? undefined : `Country of the ${caption.toLowerCase()}`}
        >
          {country ? (
            <>
              <CountryFlag code={country.code} />
              <Text style={styles.countryText}>{country.dialCode}</Text>
            </>
          ) : (
            <AppIcon icon="earth" color={colors.onSurfaceVariant} />
          )}
        </Pressable>
        {country && (
          // The name opens the choice too; out of the button's name, so a search for another
          // field's label ("State") never finds a country ("United States").
          <Pressable onPress={() => setChoosing(true)} accessible={false} style={styles.name}>
            <Text style={styles.nameText} numberOfLines={1}>
              {country.name}
            </Text>
          </Pressable>
        )}
        <TextInput
          ref={focus}
          mode="flat"
          accessibilityLabel={caption}
          placeholder={caption}
          value={number}
          onChangeText={(text) => onChange(countryCode, text)}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType="phone-pad"
          maxLength={NUMBER_LIMIT}
          error={error !== undefined}
          style={styles.number}
          textColor={colors.onSurface}
          dense
        />
      </View>
      {error !== undefined && (
        <HelperText type="error" visible style={styles.message}>
          {error}
        </HelperText>
      )}
      <SearchablePickerDialog
        visible={choosing}
        title={caption}
        names={choices.map((choice) => `${choice.name} ${choice.dialCode}`)}
        leading={(index) => {
          const choice = choices[index];
          return choice && <CountryFlag code={choice.code} />;
        }}
        selected={country ? `${country.name} ${country.dialCode}` : undefined}
        onSelect={(index) => {
          const choice = choices[index];
          if (choice) onChange(choice.code, number);
          close();
        }}
        onDismiss={close}
        search={{
          label: 'Search country',
          text: search,
          onChangeText: setSearch,
          autoFocus: true,
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  field: { marginTop: spacing.smMd },
  caption: {
    fontSize: fontSizes.caption,
    color: colors.primary,
    marginTop: spacing.smMd,
    marginLeft: FIELD_ICON_COLUMN,
  },
  input: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xsSm },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsSm,
    paddingVertical: spacing.sm,
    paddingRight: spacing.xsSm,
  },
  message: { marginLeft: FIELD_ICON_COLUMN },
  countryText: { fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  // A long country name gives way to the number.
  name: { paddingVertical: spacing.sm, paddingRight: spacing.sm, maxWidth: '35%' },
  nameText: { fontSize: fontSizes.body, color: colors.onSurfaceVariant },
  number: { flex: 1, backgroundColor: 'transparent' },
}));
