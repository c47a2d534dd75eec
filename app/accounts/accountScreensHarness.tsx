// Test harness of the account screens: the real store and a root stack whose other routes are
// stubs that show the parameters they were opened with.
import React from 'react';
import { Text } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '../core/navigation/NavigationService';
import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { store } from '../core/store/store';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The test ID carries the route name, so finding stub-Login means that Login was rendered. A route
 * opened without parameters shows {}.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Each name becomes a screen of the stack, filled by a stub unless it is the route under test. A
 * route not listed here can't be navigated to.
 */
const ALL_ROUTES: RouteName[] = [
  'Welcome',
  'Login',
  'SignUp',
  'AuthLoading',
  'TermOfUse',
  'PrivacyPolicy',
  'ChangeName',
  'ChangePassword',
];

/**
 * Passed in as initial metrics, because SafeAreaProvider otherwise holds back its children until a
 * native measurement arrives.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `screen` as route `name`, below `below` when given (so going back has somewhere to go). */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  screen: React.ComponentType<never>,
  options: { params?: RootStackParamList[Name]; below?: RouteName } = {},
) {
  // With `below` the stack starts there and the tested screen is opened on top afterwards:
  // 'ChangeName' below 'AuthLoading' ends as AuthLoading, ChangeName.
  const initial = options.below ?? name;
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={(ref) => NavigationService.setMainNavigator(ref)}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ALL_ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(route === name ? screen : Stub) as React.ComponentType<object>}
                initialParams={
                  route === name && !options.below ? (options.params as object) : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  if (options.below) {
    // Relies on the navigator reference set during the render above. The parameters travel with
    // this action, since initialParams stays undefined when `below` is given.
    await act(async () => {
      NavigationService.navigate(CommonActions.navigate(name, options.params as object));
    });
  }
  return view;
}

/** Names of the routes in the rendered stack, bottom first. */
export function stackRoutes(): string[] {
  // Reads the navigator registered by the latest render, so renderScreen has to run first.
  const navigator = NavigationService._navigator as NavigationContainerRef<ParamListBase>;
  return (navigator.getRootState()?.routes ?? []).map((route) => route.name);
}
