import React from 'react';
import { createAppStackNavigator } from '../core/navigation/appStack';
import type { LiveTrainingDetailsParams } from '../training/live/LiveTrainingDetailsScreen';
import { LiveTrainingsScreen } from '../training/live/LiveTrainingsScreen';
import { lazyScreen } from '../core/navigation/lazyScreen';

// A recording plays in the video player, whose media modules come with it (browser).
const LiveTrainingDetailsScreen = lazyScreen(
  () => import('../training/live/LiveTrainingDetailsScreen'),
  'LiveTrainingDetailsScreen',
);

/** The stack of the `LiveTrainings` tab. */
export type LiveTrainingsStackParamList = {
  LiveTrainingsScreen: undefined;
  LiveTrainingDetailsScreen: LiveTrainingDetailsParams;
};

const stackOptions = { headerShown: false } as const;

/** The `LiveTrainings` tab's stack: the list of recordings, then one recording played. */
export function createLiveTrainingsStack() {
  const Stack = createAppStackNavigator<LiveTrainingsStackParamList>();
  return function LiveTrainingsStack() {
    return (
      <Stack.Navigator initialRouteName="LiveTrainingsScreen" screenOptions={stackOptions}>
        <Stack.Screen
          name="LiveTrainingsScreen"
          component={LiveTrainingsScreen as React.ComponentType<object>}
        />
        <Stack.Screen
          name="LiveTrainingDetailsScreen"
          component={LiveTrainingDetailsScreen as React.ComponentType<object>}
        />
      </Stack.Navigator>
    );
  };
}
