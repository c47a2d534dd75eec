import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the questionnaire from any screen (a tab's screen reaches the root stack's route by
 * name): the whole of it, or with `diet` its diet part alone, as the no-diet-plan card and the
 * profile sheet offer.
 */
export function openOnboarding(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  options: { diet?: boolean } = {},
): void {
  navigation.navigate('Onboarding', options.diet ? { diet: true } : undefined);
}
