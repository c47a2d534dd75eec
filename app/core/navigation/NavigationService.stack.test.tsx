/*
 * Runs the shared navigation actions on a rendered root stack and compares its route names, listed
 * from the bottom up, before and after. Each test starts with the start-up router alone, pushes
 * screens through the navigator's ref and then calls NavigationService. Where a screen must
 * survive, its route key is compared as well, since a name alone cannot tell a kept route from a
 * new one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderScreen, rootNavigator, stackRoutes } from '../../../jest/renderScreen';
import { navigationToAuthLoading, NavigationService } from './NavigationService';

const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The root stack's routes, the start-up router at the bottom.
async function renderRootStack() {
  await renderScreen('AuthLoading', Screen, { stub: Screen });
  return { ref: rootNavigator(), routes: stackRoutes };
}

describe('shared navigation actions on the root stack', () => {
  // The navigator is held in a static field, so it would otherwise outlive the test that rendered
  // it.
  afterEach(() => NavigationService.setMainNavigator(null));

  it('return to the start-up router at the bottom instead of pushing a second one', async () => {
    const { ref, routes } = await renderRootStack();
    await act(async () => ref.navigate('Welcome'));
    await act(async () => ref.navigate('Login'));
    expect(routes()).toEqual(['AuthLoading', 'Welcome', 'Login']);
    // The action's `pop` option unwinds to the existing entry, removing Welcome and Login on the
    // way.
    await act(async () => NavigationService.navigate(navigationToAuthLoading));
    expect(routes()).toEqual(['AuthLoading']);
  });

  it('a forced log-out leaves only the router and the welcome screen, so Back shows nothing signed in', async () => {
    const { ref, routes } = await renderRootStack();
    // Read before anything is pushed; React Navigation keeps a screen mounted as long as its route
    // key stays the same.
    const routerKey = ref.getRootState()?.routes[0].key;
    await act(async () => ref.navigate('Dashboard'));
    await act(async () => ref.navigate('ChangeName'));
    await act(async () => NavigationService.resetToWelcome());
    expect(routes()).toEqual(['AuthLoading', 'Welcome']);
    expect(ref.getCurrentRoute()?.name).toBe('Welcome');
    // The router is the same route, not a new one that would mount and run its start-up again.
    expect(ref.getRootState()?.routes[0].key).toBe(routerKey);
  });

  it('a forced log-out while the welcome screen is open keeps that screen', async () => {
    const { ref, routes } = await renderRootStack();
    await act(async () => ref.navigate('Welcome'));
    // Taken while Welcome is on top, since Login covers it afterwards. The reset must drop Login
    // and reuse this key.
    const welcomeKey = ref.getCurrentRoute()?.key;
    await act(async () => ref.navigate('Login'));
    await act(async () => NavigationService.resetToWelcome());
    expect(routes()).toEqual(['AuthLoading', 'Welcome']);
    expect(ref.getCurrentRoute()?.key).toBe(welcomeKey);
  });
});
