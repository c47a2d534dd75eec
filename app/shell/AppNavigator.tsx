import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '../core/navigation/NavigationService';
import { applyStartupLanguage } from '../core/language/languageActions';
import { safeErrorText } from '../core/api/errorSummary';
import { useAppDispatch } from '../core/store/store';
import { deviceLocale } from '../platform/deviceLocale';
import { initialSafeAreaMetrics } from '../platform/windowMetrics';
import { createNavigationStateHandler } from '../core/navigation/screenViews';
import { useWebHistory } from '../core/navigation/webHistory';
import { AppColumn } from '../ui/AppColumn';
import { logScreenView } from '../core/tracking/analytics';
import type { RootStackParamList } from '../core/navigation/routes';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { WelcomeScreen } from '../accounts/welcome/WelcomeScreen';
import { lazyScreen, prefetchScreens } from '../core/navigation/lazyScreen';
import { createAppStackNavigator } from '../core/navigation/appStack';

// The start-up router and the welcome screen are in the first bundle. Every other screen is
// registered here with `lazyScreen`: the browser fetches its code when it first shows, or, with
// `prefetch`, ahead of it: login and sign-up once a signed-out start shows the welcome screen, the
// dashboard as soon as the app starts with a stored login (or the router finds one). The phones
// keep one bundle.
const LoginScreen = lazyScreen(() => import('../accounts/login/LoginScreen'), 'LoginScreen', {
  prefetch: 'welcome',
});
const RegisterScreen = lazyScreen(
  () => import('../accounts/signUp/RegisterScreen'),
  'RegisterScreen',
  { prefetch: 'welcome' },
);
const TermsOfUseScreen = lazyScreen(
  () => import('../accounts/legal/TermsOfUseScreen'),
  'TermsOfUseScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('../accounts/legal/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const ChangeNameScreen = lazyScreen(
  () => import('../accounts/accountEdits/ChangeNameScreen'),
  'ChangeNameScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../accounts/accountEdits/ChangePasswordScreen'),
  'ChangePasswordScreen',
);

const Dashboard = lazyScreen(() => import('./Dashboard'), 'Dashboard', { prefetch: 'signedIn' });
const PlayerScreen = lazyScreen(
  () => import('../player/PlayerScreen/PlayerScreen'),
  'PlayerScreen',
);
const OnboardingScreen = lazyScreen(
  () => import('../questionnaire/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);

const RootStack = createAppStackNavigator<RootStackParamList>();

// No header is drawn; 'float' keeps the browser page from scrolling as a whole (the page hides its
// overflow), so each screen's own frame scrolls.
const rootScreenOptions = {
  headerShown: false,
  headerMode: 'float',
  gestureEnabled: false,
} as const;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function AppNavigator() {
  const previousState = useRef<NavigationState | undefined>(undefined);
  const [startMetrics] = useState(initialSafeAreaMetrics);
  const dispatch = useAppDispatch();

  // The language for this run: the stored choice, else the device's. Runs beside the start-up
  // router; nothing waits for it.
  useEffect(() => {
    dispatch(applyStartupLanguage(deviceLocale)).catch((error: unknown) => {
      if (__DEV__) console.warn('Start-up language not applied:', safeErrorText(error));
    });
  }, [dispatch]);
  const handleNavigationStateChange = useMemo(
    () => createNavigationStateHandler(logScreenView),
    [],
  );

  // In a browser: Back and Forward, the tab's title, the focus on each new screen.
  const webHistory = useWebHistory();

  const setNavigator = useCallback((ref: typeof navigationRef.current) => {
    navigationRef.current = ref;
    NavigationService.setMainNavigator(ref);
  }, []);

  return (
    <AppColumn>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer
          ref={setNavigator as never}
          linking={webHistory.linking}
          documentTitle={webHistory.documentTitle}
          onReady={() => {
            previousState.current = navigationRef.getRootState();
            webHistory.onStateChange(previousState.current);
          }}
          onStateChange={(next) => {
            handleNavigationStateChange(previousState.current, next);
            previousState.current = next;
            webHistory.onStateChange(next);
            // A signed-out start is on the welcome screen: the screens it leads to come next.
            if (next?.routes[next.index]?.name === 'Welcome') prefetchScreens('welcome');
          }}
        >
          <RootStack.Navigator initialRouteName="AuthLoading" screenOptions={rootScreenOptions}>
            <RootStack.Screen name="Welcome" component={WelcomeScreen} />
            <RootStack.Screen name="Login" component={LoginScreen} />
            <RootStack.Screen name="SignUp" component={RegisterScreen} />
            <RootStack.Screen name="AuthLoading" component={AuthLoadingScreen} />
            <RootStack.Screen name="Player" component={PlayerScreen} />
            <RootStack.Screen name="Onboarding" component={OnboardingScreen} />
            <RootStack.Screen name="Dashboard" component={Dashboard} />
            <RootStack.Screen name="TermOfUse" component={TermsOfUseScreen} />
            <RootStack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
            <RootStack.Screen name="ChangeName" component={ChangeNameScreen} />
            <RootStack.Screen name="ChangePassword" component={ChangePasswordScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppColumn>
  );
}
