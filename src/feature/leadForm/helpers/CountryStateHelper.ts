import { countryTable, type CountryModel } from '../models/countryTable';

function countryByCode(code: string): CountryModel | undefined {
  if (code === '') return undefined;
  return countryTable.find((country) => country.code === code);
}

/** Look-ups over the country table; codes and names compare exactly, case included. */
export class CountryStateHelper {
  static getCountryNameByIsoCode(code: string): string | undefined {
    return countryByCode(code)?.name;
  }

  /** Called with names taken from the table; "" for any other. */
  static getIsoCodByCountryName(name: string): string {
    return countryTable.find((country) => country.name === name)?.code ?? '';
  }

  static getCountryModelByName(name: string): CountryModel | undefined {
    if (name === '') return undefined;
    return countryTable.find((country) => country.name === name);
  }

  static countryHasStates(code: string): boolean {
    return (countryByCode(code)?.states.length ?? 0) > 0;
  }

  static getCountryStatesNames(code: string): readonly string[] {
    return countryByCode(code)?.states.map((state) => state.name) ?? [];
  }

  /** Always through the country first: "NT" is a state of both Australia and Canada. */
  static getStateNameByIsoCodeAndCountryCode(
    stateCode: string,
    countryCode: string,
  ): string | undefined {
    if (stateCode === '') return undefined;
    return countryByCode(countryCode)?.states.find((state) => state.code === stateCode)?.name;
  }

  static getStateIsoCodeByNameAndCountryCode(name: string, countryCode: string): string {
    return countryByCode(countryCode)?.states.find((state) => state.name === name)?.code ?? '';
  }
}
