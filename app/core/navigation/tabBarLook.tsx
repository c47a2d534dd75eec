import React from 'react';
import { StyleSheet } from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { safeErrorText } from '../api/errorSummary';
import { Colors } from '../../ui/Colors';
import { resolutionDepends, yRatio } from '../../ui/ResolutionRatio';
import { DietTabIcon } from '../../ui/icons/DietTabIcon';
import { JumpingRopeTabIcon } from '../../ui/icons/JumpingRopeTabIcon';
import { LineTabIcon } from '../../ui/icons/LineTabIcon';
import { LiveTrainingsTabIcon } from '../../ui/icons/LiveTrainingsTabIcon';
import { StopwatchTabIcon } from '../../ui/icons/StopwatchTabIcon';
import type { TabIconProps } from '../../ui/icons/tabIconStroke';
import { AppText } from '../../ui/AppText';

import type { DashboardTabName } from './routes';

/** Only the part of a navigation theme the tab look reads. */
export type TabTheme = { dark?: boolean } | undefined;

/** The language whose table holds the live-training tab. */
export const LIVE_TRAININGS_LANGUAGE = 'pl';

export const TAB_ICONS: Record<DashboardTabName, React.ComponentType<TabIconProps>> = {
  DailyWorkout: JumpingRopeTabIcon,
  DietPlans: DietTabIcon,
  Trainings: StopwatchTabIcon,
  LiveTrainings: LiveTrainingsTabIcon,
  Statistic: LineTabIcon,
};

export const TAB_LABEL_KEYS: Record<DashboardTabName, TranslationKey> = {
  DailyWorkout: 'dashboardScreen.navigationTab.dailyWorkout',
  DietPlans: 'dashboardScreen.navigationTab.dietPlans',
  Trainings: 'dashboardScreen.navigationTab.trainings',
  LiveTrainings: 'dashboardScreen.navigationTab.liveTrainings',
  Statistic: 'dashboardScreen.navigationTab.statistic',
};

function isTabName(routeName: string): routeName is DashboardTabName {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName);
}

/** The same colour for a tab's icon and label. */
export function tabColor(focused: boolean, theme?: TabTheme): string {
  if (focused) return Colors.lightPurple;
  return theme?.dark ? Colors.white : Colors.primary;
}

/** The tab's drawing; a route that is not a tab gets the day's-plan drawing. */
export function generateTabIcon(routeName: string, focused: boolean, theme?: TabTheme) {
  const Icon = isTabName(routeName) ? TAB_ICONS[routeName] : JumpingRopeTabIcon;
  return <Icon color={tabColor(focused, theme)} />;
}

export function generateTabLabel(routeName: string, focused: boolean, theme?: TabTheme) {
  // A route that is not a tab shows its own name.
  const label = isTabName(routeName) ? I18n.t(TAB_LABEL_KEYS[routeName]) : routeName;
  return (
    <AppText
      style={[
        styles.label,
        {
          color: tabColor(focused, theme),
          fontSize: resolutionDepends(11, 16),
          lineHeight: resolutionDepends(16, 16),
          marginTop: yRatio(5),
        },
      ]}
    >
      {label}
    </AppText>
  );
}

/**
 * True for the live-training tab while the app language is not Polish: its recordings are in
 * Polish only. The language is the `language` slice's when given, else the translation facade's.
 * When the language cannot be read the button is drawn.
 */
export function shouldHideBottomTab(
  tab: { route: { name: string } },
  language?: string,
): boolean | undefined {
  try {
    const current = language || I18n.currentLocale();
    return tab.route.name === 'LiveTrainings' && current !== LIVE_TRAININGS_LANGUAGE;
  } catch (error) {
    console.log('shouldHideBottomTab: ', safeErrorText(error));
    return undefined;
  }
}

type Navigates = { navigate: (...args: never[]) => unknown };

// The player's success sheet pops its stack first, then calls one of these with its own handle.
export function redirectToDailyWorkout<N extends Navigates>(
  navigation: N,
): ReturnType<N['navigate']> {
  return (navigation.navigate as (name: string) => ReturnType<N['navigate']>)('DailyWorkout');
}

export function redirectToTrainings<N extends Navigates>(navigation: N): ReturnType<N['navigate']> {
  return (navigation.navigate as (name: string) => ReturnType<N['navigate']>)('TrainingsScreen');
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
