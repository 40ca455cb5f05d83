/** The text-choice dialog's code, fetched apart so that the screens offering texts do not share it. */
export const loadChooseSmsTypePopup = () =>
  import('./ChooseSmsTypePopup').then((module) => ({ default: module.ChooseSmsTypePopup }));
