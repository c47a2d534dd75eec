import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  navigationToAuthLoading,
  navigationToWelcome,
  NavigationService,
} from './NavigationService';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

async function renderRootStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="AuthLoading">
          {['Welcome', 'Login', 'AuthLoading'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  NavigationService.setMainNavigator(ref);
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, routes };
}

describe('shared navigation actions on the root stack', () => {
  afterEach(() => NavigationService.setMainNavigator(null));

  it('return to the start-up router at the bottom instead of pushing a second one', async () => {
    const { ref, routes } = await renderRootStack();
    await act(async () => ref.navigate('Welcome'));
    await act(async () => ref.navigate('Login'));
    expect(routes()).toEqual(['AuthLoading', 'Welcome', 'Login']);
    await act(async () => NavigationService.navigate(navigationToAuthLoading));
    expect(routes()).toEqual(['AuthLoading']);
  });

  it('go back to the welcome screen when it is already open', async () => {
    const { ref, routes } = await renderRootStack();
    await act(async () => ref.navigate('Welcome'));
    await act(async () => ref.navigate('Login'));
    await act(async () => NavigationService.navigate(navigationToWelcome()));
    expect(routes()).toEqual(['AuthLoading', 'Welcome']);
  });
});
