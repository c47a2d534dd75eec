/*
 * Builds the diet tab's navigator around a list screen chosen by the caller; the details screen is
 * fixed.
 */
import React from 'react';
import { createAppStackNavigator } from '../core/navigation/appStack';
import { DietDetailsScreen } from '../diet/recipeDetails/DietDetailsScreen';
import type { DietStackParamList, DietStackScreenProps } from '../core/navigation/routes';

const stackOptions = { headerShown: false } as const;

/** The `DietPlans` tab's stack, given its first screen: the diet list, then a recipe's details. */
export function createDietPlansStack(
  DietListScreen: React.ComponentType<DietStackScreenProps<'DietListScreen'>>,
) {
  // Made once per factory call, outside the component. Call the factory outside render as well: a
  // new component type on each render would make React remount the stack and lose its history.
  const Stack = createAppStackNavigator<DietStackParamList>();
  return function DietPlansStack() {
    return (
      <Stack.Navigator initialRouteName="DietListScreen" screenOptions={stackOptions}>
        <Stack.Screen name="DietListScreen" component={DietListScreen} />
        <Stack.Screen name="DietDetailsScreen" component={DietDetailsScreen} />
      </Stack.Navigator>
    );
  };
}
