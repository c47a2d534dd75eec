/*
 * Renders the navigator built by `createDashboardTabs` with small recording screens and checks
 * what the user gets from it: which buttons show in which language, the order the tabs are drawn
 * and mounted in, the bar's look, and when the bar goes away. The screens write to module-level
 * records while they render and mount, and the tests read those records after `renderTabs` has
 * settled. The records and the `I18n` language outlive a single test, so hooks reset them around
 * each one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { combineReducers, createStore } from 'redux';
import { renderScreen, tabStackWith } from '../../jest/renderScreen';
import { I18n } from '../i18n/I18n';
import { actionType } from '../core/language/languageActionTypes';
import { languageReducer } from '../core/language/languageReducer';
import { createDashboardTabs, TAB_BAR_STYLE, type DashboardScreens } from './DashboardTabs';

// Tiny stand-ins for the five tab screens; each counts its mounts, and the day tab notes which
// screens had been drawn when it mounted.
const mounted: string[] = [];
/**
 * Filled during render, whereas `mounted` is filled from effects, which is what lets a test tell
 * drawing apart from mounting. A name goes in once, so re-renders do not lengthen it.
 */
const drawn: string[] = [];
let drawnWhenDayMounted: string[] = [];
function testScreen(name: string) {
  return function TestScreen() {
    if (!drawn.includes(name)) drawn.push(name);
    // The empty dependency list gives one entry per mount, so a tab that was unmounted and mounted
    // again would show up twice in `mounted`.
    React.useEffect(() => {
      mounted.push(name);
      // A copy, because `drawn` keeps growing: the same array would list the other tabs too by the
      // time a test reads it.
      if (name === 'DailyWorkout') drawnWhenDayMounted = [...drawn];
    }, []);
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <>
        <Text>{`${name} content`}</Text>
        <Pressable onPress={() => navigation.navigate('LiveTrainings')}>
          <Text>{`${name} to live`}</Text>
        </Pressable>
      </>
    );
  };
}

const screens: DashboardScreens = {
  DailyWorkout: testScreen('DailyWorkout'),
  DietPlans: testScreen('DietPlans'),
  Trainings: testScreen('Trainings'),
  LiveTrainings: testScreen('LiveTrainings'),
  Statistic: testScreen('Statistic'),
};
const DashboardTabs = createDashboardTabs(screens);

/**
 * The language is set in two places because `DashboardTabs` takes it from the store's slice to
 * decide on the live trainings button, while the texts come from `I18n`. Both are set before the
 * first render.
 */
async function renderTabs(language: string) {
  await I18n.changeLanguage(language);
  const store = createStore(combineReducers({ language: languageReducer }));
  store.dispatch({ type: actionType.SET_LANGUAGE, payload: language });
  await renderScreen('Dashboard', DashboardTabs, { store });
  return store;
}

/**
 * The IDs come in tree order, so comparing the array also checks the order of the buttons. A tab
 * hidden by language renders null as its button and so adds no ID.
 */
const tabButtons = () =>
  screen.queryAllByTestId(/^tab-[A-Za-z]+$/).map((node) => node.props.testID);

type Node = { props: { style?: unknown }; children: (Node | string)[] };

// The host view that carries the tab bar's style.
function findTabBar(node: Node | null): Node | undefined {
  if (!node) return undefined;
  const style = StyleSheet.flatten(node.props.style as never) as
    { shadowRadius?: number } | undefined;
  // The shadow radius serves as the marker of the bar. The search is depth-first and returns the
  // first node that has it, or undefined when none does.
  if (style?.shadowRadius === TAB_BAR_STYLE.shadowRadius) return node;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : findTabBar(child);
    if (found) return found;
  }
  return undefined;
}

// The two constant arrays are emptied in place, since the screens hold on to these same arrays.
beforeEach(() => {
  mounted.length = 0;
  drawn.length = 0;
  drawnWhenDayMounted = [];
});

afterEach(async () => {
  await I18n.changeLanguage('en');
});

describe('Dashboard tabs', () => {
  // The German row expects the English labels: a language without tab labels of its own still gets
  // readable buttons.
  it.each([
    { language: 'en', labels: ['Your Day', 'Diet', 'Workouts', 'Statistic'] },
    { language: 'es', labels: ['Tu día', 'Dieta', 'Entrenamientos', 'Estadísticas'] },
    { language: 'de', labels: ['Your Day', 'Diet', 'Workouts', 'Statistic'] },
  ])(
    'in "$language" there are four buttons, without the live trainings',
    async ({ language, labels }) => {
      await renderTabs(language);
      expect(tabButtons()).toEqual([
        'tab-DailyWorkout',
        'tab-DietPlans',
        'tab-Trainings',
        'tab-Statistic',
      ]);
      labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    },
  );

  it('in Polish there are five buttons, the live trainings fourth', async () => {
    await renderTabs('pl');
    expect(tabButtons()).toEqual([
      'tab-DailyWorkout',
      'tab-DietPlans',
      'tab-Trainings',
      'tab-LiveTrainings',
      'tab-Statistic',
    ]);
    expect(screen.getByText('Na żywo')).toBeTruthy();
  });

  it('follows a change of the language slice', async () => {
    const store = await renderTabs('en');
    expect(tabButtons()).toHaveLength(4);
    // Both changes sit in one `act`, so the mounted navigator has re-rendered before the buttons
    // are counted again, going from four to five.
    await act(async () => {
      await I18n.changeLanguage('pl');
      store.dispatch({ type: actionType.SET_LANGUAGE, payload: 'pl' });
    });
    expect(tabButtons()).toHaveLength(5);
  });

  it('mounts all five screens when it first shows, the day tab drawn first and the others after it', async () => {
    await renderTabs('en');
    // In the first commit the other four tabs return null, so the day tab's effect sees only its
    // own name. They are drawn once the navigator's own effect has run, and then mount in tab
    // order.
    expect(drawnWhenDayMounted).toEqual(['DailyWorkout']);
    expect(mounted).toEqual([
      'DailyWorkout',
      'DietPlans',
      'Trainings',
      'LiveTrainings',
      'Statistic',
    ]);
    expect(screen.getByText('DailyWorkout content')).toBeVisible();
  });

  // Only the button is removed for English; the route stays registered, so navigating to it from
  // another tab works.
  it('keeps the hidden live trainings tab reachable by name', async () => {
    await renderTabs('en');
    await fireEvent.press(screen.getByText('DailyWorkout to live'));
    expect(screen.getByText('LiveTrainings content')).toBeVisible();
  });

  it('draws the focused tab in the accent colour and the others near-black, labels below icons', async () => {
    await renderTabs('en');
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Your Day')).toBe('#DD2E5B');
    expect(color('Workouts')).toBe('#1A1818');
    await fireEvent.press(screen.getByTestId('tab-Trainings'));
    expect(color('Workouts')).toBe('#DD2E5B');
    expect(color('Your Day')).toBe('#1A1818');
    // A partial match, as the flattened style also holds the height and bottom padding, which
    // depend on the safe-area inset.
    expect(
      StyleSheet.flatten(findTabBar(screen.container as unknown as Node)?.props.style as ViewStyle),
    ).toMatchObject({
      paddingVertical: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.5,
      shadowRadius: 10,
      elevation: 5,
    });
  });

  it('leaves out a tab whose screen is not given yet', async () => {
    const Partial = createDashboardTabs({
      DailyWorkout: screens.DailyWorkout,
      Trainings: screens.Trainings,
    });
    // Polish would show the live trainings button, so its absence here comes from the screen not
    // being given and not from the language.
    await I18n.changeLanguage('pl');
    const store = createStore(combineReducers({ language: languageReducer }));
    store.dispatch({ type: actionType.SET_LANGUAGE, payload: 'pl' });
    await renderScreen('Dashboard', Partial, { store });
    expect(tabButtons()).toEqual(['tab-DailyWorkout', 'tab-Trainings']);
  });

  it('hides the bar while a full-window screen tops the trainings stack, and shows it back', async () => {
    function Catalogue() {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <Pressable onPress={() => navigation.navigate('TrainingDetailsScreen')}>
          <Text>Open details</Text>
        </Pressable>
      );
    }
    function Details() {
      const navigation = useNavigation<{ goBack: () => void }>();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
      );
    }
    // The route names matter: `TrainingDetailsScreen` is listed in `FULL_SCREEN_ROUTES` and
    // `TrainingsScreen` is not, so only the first hides the bar.
    const TrainingsStack = tabStackWith('Trainings', {
      TrainingsScreen: Catalogue,
      TrainingDetailsScreen: Details,
    });
    const WithStack = createDashboardTabs({ ...screens, Trainings: TrainingsStack });
    const store = createStore(combineReducers({ language: languageReducer }));
    await renderScreen('Dashboard', WithStack, { store });
    const barShown = () =>
      StyleSheet.flatten(findTabBar(screen.container as unknown as Node)?.props.style as ViewStyle)
        ?.display !== 'none';
    await fireEvent.press(screen.getByTestId('tab-Trainings'));
    expect(barShown()).toBe(true);
    await fireEvent.press(screen.getByText('Open details'));
    expect(screen.getByText('Back')).toBeVisible();
    expect(screen.queryByTestId('tab-Trainings')).toBeNull();
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('tab-Trainings')).toBeTruthy();
    expect(barShown()).toBe(true);
  });
});
