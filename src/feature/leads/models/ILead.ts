/** What both lead records offer, so that names and phones format the same way for either. */
export interface ILead {
  readonly prefix: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly mobile: string;
  readonly phoneCountryCodeValue: string;
  readonly mobileCountryCodeValue: string;
}
