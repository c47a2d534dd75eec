/*
 * Covers how a dashboard tab looks and when it is hidden: its colour, drawing, label text and
 * size, and the two redirects that leave the player. Icons and labels are rendered and then looked
 * up on the screen, while the other helpers are called directly. The app language is state shared
 * by the tests, so those that depend on it set it themselves and the clean-up puts English back.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { I18n } from '../../i18n/I18n';
import {
  generateTabIcon,
  generateTabLabel,
  redirectToDailyWorkout,
  redirectToTrainings,
  shouldHideBottomTab,
  tabColor,
} from './tabBarLook';

afterEach(async () => {
  // Spies go first, so that the language is reset on the real facade.
  jest.restoreAllMocks();
  await I18n.changeLanguage('en');
});

describe('tab colour', () => {
  // Focus wins over the theme, which counts only for an unfocused tab; a missing theme reads as a
  // light one.
  it.each([
    { focused: true, theme: { dark: false }, color: '#DD2E5B' },
    { focused: true, theme: { dark: true }, color: '#DD2E5B' },
    { focused: false, theme: { dark: true }, color: '#ffffff' },
    { focused: false, theme: { dark: false }, color: '#1A1818' },
    { focused: false, theme: undefined, color: '#1A1818' },
  ])('focused $focused, theme $theme: $color', ({ focused, theme, color }) => {
    expect(tabColor(focused, theme)).toBe(color);
  });
});

describe('tab icon', () => {
  it.each([
    ['DailyWorkout', 'tab-icon-jumping-rope'],
    ['DietPlans', 'tab-icon-diet'],
    ['Trainings', 'tab-icon-stopwatch'],
    ['Statistic', 'tab-icon-line'],
    ['LiveTrainings', 'tab-icon-live-trainings'],
    ['SomethingElse', 'tab-icon-jumping-rope'],
  ])('%s draws %s', async (routeName, drawing) => {
    await render(generateTabIcon(routeName, false, { dark: false }));
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});

describe('tab label', () => {
  // The pattern matches any text and the query throws on more than one match, so this works while
  // the label is the only text rendered. Flattening merges the style array into one object, with
  // later entries winning.
  const labelStyle = () => StyleSheet.flatten(screen.getByText(/./).props.style);

  it.each([
    { device: 'phone', width: 375, height: 812, fontSize: 11 },
    { device: 'tablet', width: 768, height: 1024, fontSize: 16 },
  ])('on a $device the label is size $fontSize', async ({ width, height, fontSize }) => {
    // The size has to be mocked before the label is generated, because the font size and margin
    // are worked out during that call.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    await render(generateTabLabel('Trainings', true, { dark: false }));
    expect(labelStyle()).toMatchObject({
      fontSize,
      lineHeight: 16,
      marginTop: Math.round((height / 812) * 5),
      fontFamily: 'Poppins-Regular',
      textAlign: 'center',
      color: '#DD2E5B',
    });
  });

  it.each([
    { language: 'en', routeName: 'DailyWorkout', text: 'Your Day' },
    { language: 'en', routeName: 'Trainings', text: 'Workouts' },
    { language: 'pl', routeName: 'DietPlans', text: 'Dieta' },
  ])('$routeName in $language reads "$text"', async ({ language, routeName, text }) => {
    // The text is translated while the element is being built, so the language must have changed
    // by then.
    await I18n.changeLanguage(language);
    await render(generateTabLabel(routeName, false, { dark: true }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(labelStyle().color).toBe('#ffffff');
  });
});

describe('shouldHideBottomTab', () => {
  it.each([
    { route: 'LiveTrainings', language: 'pl', hidden: false },
    { route: 'LiveTrainings', language: 'en', hidden: true },
    { route: 'LiveTrainings', language: 'es', hidden: true },
    { route: 'LiveTrainings', language: 'de', hidden: true },
    { route: 'Trainings', language: 'en', hidden: false },
    { route: 'Statistic', language: 'pl', hidden: false },
  ])('$route in "$language": hidden $hidden', ({ route, language, hidden }) => {
    expect(shouldHideBottomTab({ route: { name: route } }, language)).toBe(hidden);
  });

  it('reads the translation facade when no language is given', async () => {
    await I18n.changeLanguage('pl');
    // With no second argument the language comes from the facade at each call, so the same tab
    // changes its answer after a switch.
    expect(shouldHideBottomTab({ route: { name: 'LiveTrainings' } })).toBe(false);
    await I18n.changeLanguage('es');
    expect(shouldHideBottomTab({ route: { name: 'LiveTrainings' } })).toBe(true);
  });

  it('logs and gives no value when the language cannot be read, so the button is drawn', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(I18n, 'currentLocale').mockImplementation(() => {
      throw new Error('no locale');
    });
    // Undefined is checked rather than false: both leave the button drawn, but undefined shows
    // that the failure path was taken.
    expect(shouldHideBottomTab({ route: { name: 'LiveTrainings' } })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('shouldHideBottomTab: ', 'no locale');
  });
});

describe('redirects of the success sheet', () => {
  // The second redirect names the list screen inside the Trainings tab's stack, not the tab
  // itself.
  it.each([
    { redirect: redirectToDailyWorkout, route: 'DailyWorkout' },
    { redirect: redirectToTrainings, route: 'TrainingsScreen' },
  ])('navigates to $route and returns what navigate returns', ({ redirect, route }) => {
    const navigate = jest.fn(() => 'done');
    expect(redirect({ navigate })).toBe('done');
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
