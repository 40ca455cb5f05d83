/*
 * Draws a phone number input beside a button that opens a searchable list of countries. The
 * country code and the number belong to the caller: editing either one reports both through
 * onChange, and the new values come back as props. Only the open state of the picker and its
 * search text live here. Both are reset when the picker closes, so the next opening starts with
 * the full list.
 */
import { useState, type RefObject } from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type TextInput as NativeTextInput,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { phoneCountries, phoneCountryByCode } from '../helpers/phoneCountries';
import { FieldImage } from './FieldImage';
import { SearchablePickerDialog } from './SearchablePickerDialog';

/**
 * Longest text the number box accepts; the dialling prefix is shown outside the box and does not
 * count.
 */
const NUMBER_LIMIT = 20;

/**
 * Keeps countries whose name or dialling code contains the text, in the order phoneCountries gives
 * them. The text is trimmed and put in lower case first, so " Zeal " finds New Zealand, and "64"
 * finds it by its code +64. A blank text keeps them all.
 */
function countryChoices(text: string) {
  const wanted = text.trim().toLowerCase();
  return phoneCountries().filter(
    (country) =>
      wanted === '' ||
      country.name.toLowerCase().includes(wanted) ||
      country.dialCode.includes(wanted),
  );
}

export interface PhoneNumberFieldProps {
  readonly image: ImageSourcePropType;
  readonly caption: string;
  /**
   * Looked up among the known countries; a code that is not found shows a globe and marks no row
   * as selected.
   */
  readonly countryCode: string;
  readonly number: string;
  /** The chosen country's code and the number typed without its prefix, on every change. */
  readonly onChange: (countryCode: string, number: string) => void;
  readonly focus: RefObject<NativeTextInput | null>;
  /**
   * When set, it marks the input as wrong and is shown below it; undefined means no error, while
   * an empty string still counts as one.
   */
  readonly error: string | undefined;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** A number with its own country selector, which shows the flag and the dialling prefix. */
export function PhoneNumberField({
  image,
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
  // Worked out anew on each render, so the rows and the index that a press reports refer to the
  // same filtered list.
  const choices = countryChoices(search);
  // Used for both a choice and a dismissal, so a search text never outlives the dialog it was
  // typed in.
  const close = (): void => {
    setChoosing(false);
    setSearch('');
  };
  return (
    <View style={styles.row}>
      <FieldImage source={image} />
      <View style={styles.column}>
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.input}>
          <Pressable
            onPress={() => setChoosing(true)}
            style={styles.country}
            accessibilityRole="button"
            accessibilityHint={`Country of the ${caption.toLowerCase()}`}
          >
            <Text style={styles.countryText}>
              {country ? `${country.flag} ${country.dialCode}` : '🌐'}
            </Text>
          </Pressable>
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
          <HelperText type="error" visible>
            {error}
          </HelperText>
        )}
      </View>
      <SearchablePickerDialog
        visible={choosing}
        title={caption}
        names={choices.map((choice) => `${choice.flag} ${choice.name} ${choice.dialCode}`)}
        selected={country ? `${country.flag} ${country.name} ${country.dialCode}` : undefined}
        onSelect={(index) => {
          // The index counts in the filtered choices, not in the full country list. With only New
          // Zealand left, index 0 reports NZ, and the number is passed on as it was.
          const choice = choices[index];
          if (choice) onChange(choice.code, number);
          close();
        }}
        onDismiss={close}
        search={{ label: 'Search country', text: search, onChangeText: setSearch }}
      />
    </View>
  );
}

/**
 * The number takes the width that the country button leaves, and its transparent background lets
 * the row's own show through.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.smMd },
  column: { flex: 1 },
  caption: { fontSize: fontSizes.caption, color: colors.primary, marginTop: spacing.smMd },
  input: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xsSm },
  country: { paddingVertical: spacing.sm, paddingRight: spacing.sm },
  countryText: { fontSize: fontSizes.bodyLarge, color: colors.onSurface },
  number: { flex: 1, backgroundColor: 'transparent' },
}));
