import React from 'react';
import { createAppStackNavigator } from '../core/navigation/appStack';
import { TrainingsScreen } from '../training/trainings/TrainingsScreen';
import { TrainingDetailsScreen } from '../training/trainingDetails/TrainingDetailsScreen';
import type { TrainingsStackParamList } from '../core/navigation/routes';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The player and its media modules come with the player, not with the dashboard (browser).
const PlayerScreen = lazyScreen(
  () => import('../player/PlayerScreen/PlayerScreen'),
  'PlayerScreen',
);

const Stack = createAppStackNavigator<TrainingsStackParamList>();

// As in the root stack: 'float' keeps a screen's card from growing with its content in a browser,
// so each screen scrolls in its own frame.
const stackOptions = { headerShown: false, headerMode: 'float' } as const;

/** The `Trainings` tab's stack: the catalogue, a training's details, then its player. */
export function TrainingsStack() {
  return (
    <Stack.Navigator initialRouteName="TrainingsScreen" screenOptions={stackOptions}>
      <Stack.Screen name="TrainingsScreen" component={TrainingsScreen} />
      <Stack.Screen name="TrainingDetailsScreen" component={TrainingDetailsScreen} />
      {/* No back gesture: a swipe must not end a workout by accident. */}
      <Stack.Screen
        name="PlayerScreen"
        component={PlayerScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
