// The views of the profile sheet: the main sheet's (`currentView`) and the inner sheet's pickers
// (`currentPickerView`), numbered in one list.
import type { TranslationKey } from '../../i18n/I18n';

export enum ProfileModalView {
  Default = 0,
  Profile = 1,
  Language = 2,
  Password = 3,
  Name = 4,
  PrivacyPolicy = 5,
  TermsOfService = 6,
  BillingPolicy = 7,
  Gender = 8,
  WorkoutLevel = 9,
  Goals = 10,
  Often = 11,
  WorkoutTypes = 12,
  Age = 13,
  Height = 14,
  Weight = 15,
  BodyParts = 16,
  DietType = 17,
  Allergies = 18,
  MealsPerDay = 19,
  Support = 20,
}

/** The views the inner sheet draws a picker for. */
export type PickerView =
  | ProfileModalView.Gender
  | ProfileModalView.WorkoutLevel
  | ProfileModalView.Goals
  | ProfileModalView.Often
  | ProfileModalView.WorkoutTypes
  | ProfileModalView.Age
  | ProfileModalView.Height
  | ProfileModalView.Weight
  | ProfileModalView.BodyParts
  | ProfileModalView.DietType
  | ProfileModalView.Allergies
  | ProfileModalView.MealsPerDay;

/** The four product pages the sheet shows embedded, by the page's name on the web host. */
export const WEB_PAGE_VIEWS: Partial<Record<ProfileModalView, string>> = {
  [ProfileModalView.PrivacyPolicy]: 'privacy-policy',
  [ProfileModalView.TermsOfService]: 'terms-of-use',
  [ProfileModalView.BillingPolicy]: 'billing-policy',
  [ProfileModalView.Support]: 'support',
};

const TITLES: Partial<Record<ProfileModalView, TranslationKey>> = {
  [ProfileModalView.Profile]: 'profileModal.header.profile',
  [ProfileModalView.Language]: 'profileModal.header.language',
  [ProfileModalView.Password]: 'profileModal.header.password',
  [ProfileModalView.Name]: 'profileModal.header.name',
  [ProfileModalView.PrivacyPolicy]: 'profileModal.header.privacyPolicy',
  [ProfileModalView.TermsOfService]: 'profileModal.header.termsOfService',
  [ProfileModalView.BillingPolicy]: 'profileModal.header.billingPolicy',
  [ProfileModalView.Support]: 'profileModal.header.support',
};

/** The main sheet's title; a view without one of its own is titled as the default view. */
export function viewTitleKey(view: ProfileModalView): TranslationKey {
  return TITLES[view] ?? 'profileModal.header.account';
}

/** The inner sheet's title: the gender picker has its own, everything else (a language too) not. */
export function pickerTitleKey(view: PickerView | null): TranslationKey {
  return view === ProfileModalView.Gender
    ? 'profileModal.headerTraining.gender'
    : 'profileModal.headerTraining.profile';
}
