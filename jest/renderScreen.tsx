// Renders any routed screen in a real stack navigator with the real store. The other routes of the
// route table are stubs that show the parameters they were opened with.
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
import { NavigationService } from '../app/core/navigation/NavigationService';
import type { RootStackParamList, RouteName } from '../app/core/navigation/routes';
import { store } from '../app/core/store/store';

const Stack = createStackNavigator<ParamListBase>();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Keyed by the route table's type, so a route added there and missing here fails the type check.
const TABLE_ROUTES: Record<RouteName, true> = {
  Welcome: true,
  Login: true,
  SignUp: true,
  AuthLoading: true,
  Onboarding: true,
  Dashboard: true,
  TermOfUse: true,
  PrivacyPolicy: true,
  ChangeName: true,
  ChangePassword: true,
  Player: true,
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions<Name extends RouteName> {
  params?: RootStackParamList[Name];
  /** Opened first, with the screen pushed on top (so going back has somewhere to go). */
  below?: RouteName;
  /** Further stub routes, for names a screen navigates to before their screens exist. */
  stubs?: string[];
}

/** Renders `screen` as route `name` in the root stack. */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  screen: React.ComponentType<never>,
  options: RenderScreenOptions<Name> = {},
) {
  const initial = options.below ?? name;
  // A stub named again once its route joins the table is drawn once.
  const routes = [
    ...new Set([...(Object.keys(TABLE_ROUTES) as string[]), ...(options.stubs ?? [])]),
  ];
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={(ref) => NavigationService.setMainNavigator(ref)}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {routes.map((route) => (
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
    await act(async () => {
      NavigationService.navigate(CommonActions.navigate(name, options.params as object));
    });
  }
  return view;
}

function rendered(): NavigationContainerRef<ParamListBase> {
  return NavigationService._navigator as NavigationContainerRef<ParamListBase>;
}

/** Names of the routes in the rendered stack, bottom first. */
export function stackRoutes(): string[] {
  return (rendered().getRootState()?.routes ?? []).map((route) => route.name);
}

/** The focused route of the rendered stack. */
export function currentRoute(): { name: string; key: string } | undefined {
  return rendered().getCurrentRoute();
}
