/*
 * Lets the user pick a country by name while the form stores its ISO code, translating in both
 * directions through the helper.
 */
import { CountryStateHelper } from '../helpers/CountryStateHelper';
import { countryTable } from '../models/countryTable';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';
import { NamePickerField } from './NamePickerField';

const countryNames = countryTable.map((country) => country.name);

/** The lead's country: a choice is stored at once and clears the state. */
export function CountryField() {
  const form = useLeadForm();
  const draft = useLeadFormDraft();
  // A state belongs to its country, so both copies are cleared: a choice left in the draft would
  // be written back into the form on the next save.
  const choose = (name: string): void => {
    form.setCountryCode(CountryStateHelper.getIsoCodByCountryName(name));
    draft.chooseState(undefined);
    form.setStateCode('');
  };
  return (
    <NamePickerField
      label="Country"
      searchLabel="Search country"
      names={countryNames}
      shown={CountryStateHelper.getCountryNameByIsoCode(form.form.countryCode)}
      onChoose={choose}
    />
  );
}
