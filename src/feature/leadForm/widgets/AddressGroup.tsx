/*
 * Shows one of two address blocks, chosen by a flag in the form. The organization's block only
 * displays the `org` values, while the lead's own block writes each change back through the
 * provider's setters. Both read from the same form, so switching between them unmounts inputs but
 * loses no text.
 */
import { View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { CountryStateHelper } from '../helpers/CountryStateHelper';
import { CountryField } from './CountryField';
import { DisabledFieldWithImage } from './DisabledFieldWithImage';
import { DisabledTextFieldWidget } from './DisabledTextFieldWidget';
import { GeneralFieldWithImage } from './GeneralFieldWithImage';
import { GeneralTextFieldWidget } from './GeneralTextFieldWidget';
import { useLeadForm } from './leadFormContext';
import { StateField } from './StateField';

/** The organization's address, read-only: the lead's own values stay in the form meanwhile. */
function OrganizationAddress() {
  const styles = useStyles();
  const { form } = useLeadForm();
  // Decides two things below: the country name shown for the code, and whether a state row appears
  // at all. For a country without states the row is left out, even if a state code is stored.
  const country = form.orgCountryCode;
  return (
    <View style={styles.box} pointerEvents="none">
      <DisabledFieldWithImage value={form.orgAddress} />
      <View style={styles.indented}>
        <DisabledTextFieldWidget label="Address 2" value={form.orgAddress1} />
        <DisabledTextFieldWidget label="City" value={form.orgCity} />
        <DisabledTextFieldWidget label="Zip" value={form.orgZip} />
        <DisabledTextFieldWidget
          label="Country"
          value={CountryStateHelper.getCountryNameByIsoCode(country)}
        />
        {CountryStateHelper.countryHasStates(country) && (
          <DisabledTextFieldWidget
            label="State"
            value={CountryStateHelper.getStateNameByIsoCodeAndCountryCode(
              form.orgStateCode,
              country,
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The text inputs get their value and setter from here, but the country and state fields take no
 * props: the country field finds the form through context, and its choice also empties the state.
 */
function OwnAddress() {
  const styles = useStyles();
  const provider = useLeadForm();
  const { form } = provider;
  return (
    <View style={styles.own}>
      <GeneralFieldWithImage
        icon="map-marker-outline"
        label="Address"
        value={form.address}
        onChangeText={provider.setAddress}
      />
      <View style={styles.indented}>
        <GeneralTextFieldWidget
          label="Address 2"
          value={form.address1}
          onChangeText={provider.setAddress1}
        />
        <GeneralTextFieldWidget label="City" value={form.city} onChangeText={provider.setCity} />
        <GeneralTextFieldWidget label="Zip" value={form.zip} onChangeText={provider.setZip} />
        <CountryField />
        <StateField />
      </View>
    </View>
  );
}

/** The lead's address, or its organization's when the switch is on. */
export function AddressGroup() {
  // The flag is a string, not a boolean. Only '1' selects the organization's address; an empty
  // string or '0' gives the editable inputs.
  const { form } = useLeadForm();
  return form.useOrgAddress === '1' ? <OrganizationAddress /> : <OwnAddress />;
}

const useStyles = themedStyles((colors) => ({
  box: {
    backgroundColor: colors.surfaceContainer,
    borderRadius: 8,
    marginTop: spacing.mdLgPlus,
    paddingVertical: spacing.xsPlus,
  },
  indented: { marginLeft: spacing.xxlXxxl },
  own: { marginBottom: spacing.xlPlus },
}));
