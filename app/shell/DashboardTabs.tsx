import { TabScene } from './TabScene';
import React, { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  generateTabIcon,
  generateTabLabel,
  shouldHideBottomTab,
} from '../core/navigation/tabBarLook';
import type {
  DashboardTabName,
  DashboardTabParamList,
  DashboardTabScreenProps,
} from '../core/navigation/routes';
import { Colors } from '../ui/Colors';
import { ProfileSheetSlot } from '../ui/profileSheetSlot';
import { ProfileModal } from '../profile/profileSheet/ProfileModal';

/** The tab screens; a tab whose screen is not given is left out of the bar. */
export type DashboardScreens = {
  [Name in DashboardTabName]?: React.ComponentType<DashboardTabScreenProps<Name>>;
};

/** Tab order; the first is the initial tab. */
export const DASHBOARD_TABS: DashboardTabName[] = [
  'DailyWorkout',
  'DietPlans',
  'Trainings',
  'LiveTrainings',
  'Statistic',
];

export const TAB_BAR_STYLE = {
  paddingVertical: 10,
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.5,
  shadowRadius: 10,
  elevation: 5,
} as const;

// Icon, gap and label (about 43) inside the bar's vertical padding of 10.
const TAB_BAR_HEIGHT = 66;

// Screens of a tab's stack that fill the whole window: the bar hides while one is on top.
export const FULL_SCREEN_ROUTES = [
  'TrainingDetailsScreen',
  'PlayerScreen',
  'LiveTrainingDetailsScreen',
];

const HIDDEN_TAB_BAR = { display: 'none' } as const;

const HiddenTabButton = () => null;
// A hidden button also gives up its share of the bar's width.
const HIDDEN_TAB_ITEM = { display: 'none' } as const;

type LanguageSlice = { language?: { language?: string } };

// False until the tab shown first has been drawn: the other tabs wait for it.
const OtherTabsDrawn = createContext(true);

/**
 * A tab that is not shown at first is drawn after the one that is, in a transition React may
 * interrupt, so the first tab's paint does not wait for four screens nobody sees yet. A tab shown
 * at once (the first one, or one chosen before the rest were drawn) draws straight away.
 */
function deferUntilFirstTabDrawn<Props extends { navigation: { isFocused(): boolean } }>(
  Screen: React.ComponentType<Props>,
): React.ComponentType<Props> {
  function DeferredTab(props: Props) {
    const othersDrawn = useContext(OtherTabsDrawn);
    const [shownFirst] = useState(() => props.navigation.isFocused());
    if (!othersDrawn && !shownFirst && !props.navigation.isFocused()) return null;
    return <Screen {...props} />;
  }
  DeferredTab.displayName = `Deferred(${Screen.displayName ?? Screen.name ?? 'Tab'})`;
  return DeferredTab;
}

/**
 * The bottom tabs of `Dashboard`, given the tab screens. All tabs mount when the dashboard first
 * shows, so each tab's load-on-mount work runs then; the tab shown first is drawn first and the
 * others right after it.
 */
export function createDashboardTabs(screens: DashboardScreens) {
  const Tabs = createBottomTabNavigator<DashboardTabParamList>();
  const defer = <Props extends { navigation: { isFocused(): boolean } }>(
    screen: React.ComponentType<Props> | undefined,
  ) => screen && deferUntilFirstTabDrawn(screen);
  const deferred: DashboardScreens = {
    DailyWorkout: defer(screens.DailyWorkout),
    DietPlans: defer(screens.DietPlans),
    Trainings: defer(screens.Trainings),
    LiveTrainings: defer(screens.LiveTrainings),
    Statistic: defer(screens.Statistic),
  };
  const tab = <Name extends DashboardTabName>(name: Name) => {
    const screen = deferred[name];
    return screen ? [<Tabs.Screen key={name} name={name} component={screen} />] : [];
  };

  return function DashboardTabs() {
    const [othersDrawn, setOthersDrawn] = useState(false);
    // After the first commit, so the first tab is on screen before the others are drawn.
    useEffect(() => startTransition(() => setOthersDrawn(true)), []);
    // The live-training button follows the app language as it changes.
    const language = useSelector((state: LanguageSlice) => state.language?.language ?? '');
    // The bar's own bottom padding would replace the safe-area padding, so both are given here.
    const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
    const tabBarStyle = [
      TAB_BAR_STYLE,
      {
        height: TAB_BAR_HEIGHT + bottomInset,
        paddingBottom: TAB_BAR_STYLE.paddingVertical + bottomInset,
      },
    ];
    return (
      // The tab screens' profile sheet, handed down so their areas need not import the profile.
      <ProfileSheetSlot.Provider value={ProfileModal}>
        <OtherTabsDrawn.Provider value={othersDrawn}>
          <Tabs.Navigator
            initialRouteName="DailyWorkout"
            screenLayout={({ navigation, children }) => (
              <TabScene navigation={navigation}>{children}</TabScene>
            )}
            screenOptions={({ route, theme }) => ({
              headerShown: false,
              lazy: false,
              tabBarLabelPosition: 'below-icon',
              tabBarStyle: FULL_SCREEN_ROUTES.includes(getFocusedRouteNameFromRoute(route) ?? '')
                ? HIDDEN_TAB_BAR
                : tabBarStyle,
              tabBarIcon: ({ focused }) => generateTabIcon(route.name, focused, theme),
              tabBarLabel: ({ focused }) => generateTabLabel(route.name, focused, theme),
              tabBarButtonTestID: `tab-${route.name}`,
              ...(shouldHideBottomTab({ route }, language)
                ? { tabBarButton: HiddenTabButton, tabBarItemStyle: HIDDEN_TAB_ITEM }
                : {}),
            })}
          >
            {DASHBOARD_TABS.flatMap(tab)}
          </Tabs.Navigator>
        </OtherTabsDrawn.Provider>
      </ProfileSheetSlot.Provider>
    );
  };
}
