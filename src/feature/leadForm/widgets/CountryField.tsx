import { CountryStateHelper } from '../helpers/CountryStateHelper';
import { countrySearch, sortedByName, type SearchableCountry } from '../helpers/countrySearch';
import { dialCodeOf } from '../helpers/phoneCountries';
import { countryTable } from '../models/countryTable';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';
import { NamePickerField } from './NamePickerField';

let countries: readonly SearchableCountry[] | undefined;

// Built on first use: the calling codes come from the phone-number library the form loads first.
function tableCountries(): readonly SearchableCountry[] {
  countries ??= sortedByName(
    countryTable.map(({ code, name }) => ({ code, name, dialCode: dialCodeOf(code) })),
  );
  return countries;
}

function findCountries(text: string): readonly string[] {
  return countrySearch(tableCountries(), text).map((country) => country.name);
}

/** The lead's country: a choice is stored at once and clears the state. */
export function CountryField() {
  const form = useLeadForm();
  const draft = useLeadFormDraft();
  const choose = (name: string): void => {
    form.setCountryCode(CountryStateHelper.getIsoCodByCountryName(name));
    draft.chooseState(undefined);
    form.setStateCode('');
  };
  return (
    <NamePickerField
      label="Country"
      searchLabel="Search country"
      names={tableCountries().map((country) => country.name)}
      find={findCountries}
      focusSearch
      shown={CountryStateHelper.getCountryNameByIsoCode(form.form.countryCode)}
      onChoose={choose}
    />
  );
}
