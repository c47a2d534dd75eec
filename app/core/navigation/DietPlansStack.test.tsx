/*
 * Drives the diet stack with the app's real store and the recipe fixtures, using a one-button list
 * as its first screen. The button navigates by route name, the test reads the calories on the
 * recipe that opens, and the recipe's back control must lead to the button again. The store is
 * shared, so the sign-in made before the test is undone after it.
 */
import React from 'react';
import { Button } from 'react-native';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RECIPES } from '../../../devserver/fixtures/diet/recipes';
import { ANNA, signInAs } from '../../../jest/session';
import { logoutSuccess } from '../session/authActionTypes';
import { store } from '../store/store';
import { createDietPlansStack } from './DietPlansStack';

/**
 * Found by title, so the test does not depend on the fixture's id or position.
 */
const BROTH = RECIPES.find((recipe) => recipe.title === 'Vegetable broth with herbs')!.id;

beforeAll(() => signInAs(ANNA, { onDevice: false }));
afterAll(() => {
  store.dispatch(logoutSuccess());
});

function List({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Button
      title="Open the broth"
      onPress={() => navigation.navigate('DietDetailsScreen', { id: BROTH, ratio: 0.7 })}
    />
  );
}

it('opens a recipe by route name with its id and portion, and goes back to the list', async () => {
  const DietPlansStack = createDietPlansStack(List as React.ComponentType<object>);
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <DietPlansStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open the broth' }));
  // The recipe appears asynchronously, hence the wait of up to 5 seconds; 63 kcal is the figure
  // for the ratio of 0.7 passed by the list.
  expect((await screen.findByTestId('recipe-kcal', {}, { timeout: 5000 })).props.children).toBe(
    '63 kcal',
  );
  await fireEvent.press(screen.getByTestId('recipe-back'));
  expect(await screen.findByRole('button', { name: 'Open the broth' })).toBeTruthy();
});
