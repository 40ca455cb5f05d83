/*
 * Lets the user search organizations, pick one with its address, or enter a name of their own.
 * Typing goes to the search bloc, whose state supplies the dialog's rows, loading mark and failure
 * message. Picking a row and pressing the tick both end in select, which writes the form, updates
 * the shown selection and closes the dialog. A search that finds nothing writes only the name to
 * the form, through a listener, and leaves the shown selection alone. The form and the local
 * selection can therefore differ until something is picked.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { fieldLimits } from '@/core/helpers/fieldLimits';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
import {
  OrganizationSearchChanged,
  OrganizationSearchOpened,
} from '../blocs/organizationSearch/events';
import {
  OrganizationSearchFailure,
  OrganizationSearchRequesting,
  OrganizationSearchSuccess,
  type OrganizationSearchState,
} from '../blocs/organizationSearch/states';
import {
  namedOrganization,
  OrganizationModel,
  type OrganizationModel as Organization,
} from '../models/OrganizationModel';
import type { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { useLeadForm } from './leadFormContext';
import { PickerField } from './PickerField';
import { SearchablePickerDialog } from './SearchablePickerDialog';
import { useOwnedBloc } from './useOwnedBloc';

/**
 * The button draws only a check icon, so this text serves as both its hover title and its
 * accessible name.
 */
const USE_NAME = 'Use this name';

/**
 * Rebuilds the starting selection from the form's separate fields, or gives undefined when no
 * organization is named. The id stays empty, as nothing here reads it: display uses the name, and
 * storing uses the name and address.
 */
function organizationOf({ form }: LeadEditFormProvider): Organization | undefined {
  if (form.organization === '') return undefined;
  return OrganizationModel.create({
    id: '',
    name: form.organization,
    address: form.orgAddress,
    address1: form.orgAddress1,
    city: form.orgCity,
    zip: form.orgZip,
    countryCode: form.orgCountryCode,
    stateCode: form.orgStateCode,
  });
}

/** A choice fills in the organization's address too; a new name has none. */
function storeOrganization(form: LeadEditFormProvider, organization: Organization): void {
  // An empty name means no organization, so the lead must stop using an organization address that
  // the lines below overwrite. With a name, the switch keeps its setting.
  if (organization.name === '') form.setUseOrgAddress('0');
  form.setOrganization(organization.name);
  form.setOrgAddress(organization.address);
  form.setOrgAddress1(organization.address1);
  form.setOrgZip(organization.zip);
  form.setOrgCity(organization.city);
  form.setOrgStateCode(organization.stateCode);
  form.setOrgCountryCode(organization.countryCode);
}

function TickButton({ onPress }: { readonly onPress: () => void }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      ref={useHoverTitle<View>(USE_NAME)}
      onPress={onPress}
      style={styles.tick}
      accessibilityRole="button"
      accessibilityLabel={USE_NAME}
    >
      <Icon source="check" size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The tick takes the name in the search box as typed, even before its search has run; with
 * nothing typed, the organization the form has.
 */
function tickedName(typed: string, { form }: LeadEditFormProvider): string {
  // Only the test is trimmed: "  " falls back to the form's organization, while "Granite" is
  // returned exactly as typed.
  return typed.trim() === '' ? form.organization : typed;
}

/**
 * Gives no rows while a search runs or after it failed, so results of an earlier search cannot be
 * picked then.
 */
const listed = (state: OrganizationSearchState): readonly Organization[] =>
  state instanceof OrganizationSearchSuccess ? state.organizations : [];

/**
 * The lead's organization, searched as the user types. A typed name that nothing matches
 * becomes the form's organization; the tick picks the typed name as a new one.
 */
export function OrganizationField({ websiteId }: { readonly websiteId: string }) {
  const form = useLeadForm();
  const bloc = useOwnedBloc((blocs) => blocs.organizationSearch(websiteId));
  const state = useBlocState(bloc);
  // Read from the form once, on first render; after that only select changes it, so names stored
  // by the listener do not show in the field.
  const [selected, setSelected] = useState(() => organizationOf(form));
  const [open, setOpen] = useState(false);
  // Kept while the screen is open: the dialog searches it again each time it opens.
  const [text, setText] = useState('');

  // Reacts to finished searches only. The text must not be empty, or an empty search without
  // results would erase the organization the form has. The name comes from the state, so it is the
  // text that was searched, even if the box has changed since.
  useBlocListener(bloc, (next) => {
    if (
      next instanceof OrganizationSearchSuccess &&
      next.text !== '' &&
      next.organizations.length === 0
    ) {
      form.setOrganization(next.text);
    }
  });

  // Every pick goes through here, so the form, the shown name and the dialog change together. The
  // search text is left as it is.
  const select = (organization: Organization): void => {
    storeOrganization(form, organization);
    setSelected(organization);
    setOpen(false);
  };
  const openDialog = (): void => {
    // Hands over the kept text, so that the rows offered belong to what the search box still
    // shows.
    bloc.add(new OrganizationSearchOpened(text));
    setOpen(true);
  };
  const change = (next: string): void => {
    // The box is updated at once and does not wait for the bloc, so typing stays responsive while
    // a search is pending.
    setText(next);
    bloc.add(new OrganizationSearchChanged(next));
  };
  const organizations = listed(state);
  return (
    <>
      <PickerField label="Organization" value={selected?.name} icon="domain" onPress={openDialog} />
      <SearchablePickerDialog
        visible={open}
        title="Organization"
        names={organizations.map((organization) => organization.name)}
        selected={selected?.name}
        onSelect={(index) => {
          // The index counts in the same array that the names were made from in this render; one
          // outside it is ignored and the dialog stays open.
          const organization = organizations[index];
          if (organization) select(organization);
        }}
        onDismiss={() => setOpen(false)}
        loading={state instanceof OrganizationSearchRequesting}
        failure={state instanceof OrganizationSearchFailure ? state.message : undefined}
        search={{
          label: 'Start typing',
          text,
          onChangeText: change,
          autoFocus: true,
          // What no organization matches becomes the lead's organization.
          maxLength: fieldLimits.leadText,
          trailing: (
            <TickButton onPress={() => select(namedOrganization(tickedName(text, form)))} />
          ),
        }}
      />
    </>
  );
}

/**
 * A radius of half the 40 by 40 size makes the button a circle.
 */
const useStyles = themedStyles((colors) => ({
  tick: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: spacing.sm,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
