import { CountryStateHelper } from '../helpers/CountryStateHelper';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';
import { NamePickerField } from './NamePickerField';

/** The state within the lead's country, for countries with a state list; saved with the form. */
export function StateField() {
  const { form } = useLeadForm();
  const draft = useLeadFormDraft();
  if (!CountryStateHelper.countryHasStates(form.countryCode)) return null;
  const saved = CountryStateHelper.getStateNameByIsoCodeAndCountryCode(
    form.stateCode,
    form.countryCode,
  );
  return (
    <NamePickerField
      label="State"
      searchLabel="Search state"
      names={CountryStateHelper.getCountryStatesNames(form.countryCode)}
      shown={draft.stateName ?? saved}
      onChoose={(name) => draft.chooseState(name)}
    />
  );
}
