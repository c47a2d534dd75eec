import React from 'react';
import { createAppStackNavigator } from '../core/navigation/appStack';
import type { LiveTrainingsStackParamList } from '../core/navigation/routes';
import { LiveTrainingsScreen } from '../training/live/LiveTrainingsScreen';
import { lazyScreen } from '../core/navigation/lazyScreen';

// A recording plays in the video player, whose media modules come with it (browser).
const LiveTrainingDetailsScreen = lazyScreen(
  () => import('../training/live/LiveTrainingDetailsScreen'),
  'LiveTrainingDetailsScreen',
);

const stackOptions = { headerShown: false } as const;

/** The `LiveTrainings` tab's stack: the list of recordings, then one recording played. */
export function createLiveTrainingsStack() {
  const Stack = createAppStackNavigator<LiveTrainingsStackParamList>();
  return function LiveTrainingsStack() {
    return (
      <Stack.Navigator initialRouteName="LiveTrainingsScreen" screenOptions={stackOptions}>
        <Stack.Screen name="LiveTrainingsScreen" component={LiveTrainingsScreen} />
        <Stack.Screen name="LiveTrainingDetailsScreen" component={LiveTrainingDetailsScreen} />
      </Stack.Navigator>
    );
  };
}
