/*
 * Mounts the root stack, whose one route is the start-up screen, and gives code outside React the
 * container to navigate with. The container's ref goes both to the exported ref and to
 * NavigationService. Each state change is handed to the screen-view handler together with the
 * state before it, which the component keeps itself.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationService } from './NavigationService';
import { createNavigationStateHandler } from './screenViews';
import type { RootStackParamList } from './routes';
import AuthLoadingScreen from './AuthLoadingScreen';

const RootStack = createStackNavigator<RootStackParamList>();

const rootScreenOptions = { headerShown: false, gestureEnabled: false } as const;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function AppNavigator() {
  const previousState = useRef<NavigationState | undefined>(undefined);
  const handleNavigationStateChange = useMemo(
    () => createNavigationStateHandler(() => undefined),
    [],
  );

  // The identity must stay stable: React calls a changed ref callback with null and then with the
  // instance, which would empty both holders for a moment. On unmount both receive null.
  const setNavigator = useCallback((ref: typeof navigationRef.current) => {
    navigationRef.current = ref;
    NavigationService.setMainNavigator(ref);
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer
          ref={setNavigator as never}
          onReady={() => {
            // The initial state raises no change event, so it is stored here as the first
            // "previous" state.
            previousState.current = navigationRef.getRootState();
          }}
          onStateChange={(next) => {
            handleNavigationStateChange(previousState.current, next);
            previousState.current = next;
          }}
        >
          <RootStack.Navigator initialRouteName="AuthLoading" screenOptions={rootScreenOptions}>
            <RootStack.Screen name="AuthLoading" component={AuthLoadingScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
