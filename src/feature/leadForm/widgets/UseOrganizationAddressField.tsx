/*
 * Draws one labelled switch whose position comes from the shared lead form and whose toggles go
 * straight back to it, so the component keeps no state of its own. The form holds the choice as
 * the text '1' or '0', and the switch translates in both directions.
 */
import { Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useLeadForm } from './leadFormContext';

const LABEL = "Use organization's address";

/** Only a lead with an organization can take that organization's address. */
export function UseOrganizationAddressField() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const form = useLeadForm();
  // An organization of '' disables the switch but leaves the stored flag alone, so a '1' set
  // earlier still shows as on.
  const { organization, useOrgAddress } = form.form;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{LABEL}</Text>
      <Switch
        value={useOrgAddress === '1'}
        disabled={organization === ''}
        onValueChange={(on) => form.setUseOrgAddress(on ? '1' : '0')}
        color={colors.secondary}
        accessibilityLabel={LABEL}
        accessibilityState={{ disabled: organization === '', checked: useOrgAddress === '1' }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: spacing.xsPlus,
  },
  label: { fontSize: fontSizes.bodyLarge, color: colors.onSurface, marginRight: spacing.sm },
}));
