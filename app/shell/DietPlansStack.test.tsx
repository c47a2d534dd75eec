import React from 'react';
import { Button } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderTabScreen, rootNavigator } from '../../jest/renderScreen';
import { RECIPES } from '../../devserver/fixtures/diet/recipes';
import { ANNA, signInAs } from '../../jest/session';
import { logoutSuccess } from '../core/session/authActionTypes';
import { store } from '../core/store/store';
import * as analytics from '../core/tracking/analytics';
import { createDietPlansStack } from './DietPlansStack';

/**
 * A title missing from the fixtures throws here as the module loads, before a test has run.
 */
const idOf = (title: string) => RECIPES.find((recipe) => recipe.title === title)!.id;
const BROTH = idOf('Vegetable broth with herbs');
const CURRY = idOf('Lentil curry with coconut milk');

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

afterEach(() => jest.restoreAllMocks());

it('opens a recipe by route name with its id and portion, and goes back to the list', async () => {
  await renderTabScreen('DietPlans', createDietPlansStack(List));
  await fireEvent.press(screen.getByRole('button', { name: 'Open the broth' }));
  expect((await screen.findByTestId('recipe-kcal', {}, { timeout: 5000 })).props.children).toBe(
    '63 kcal',
  );
  await fireEvent.press(screen.getByTestId('recipe-back'));
  expect(await screen.findByRole('button', { name: 'Open the broth' })).toBeTruthy();
});

describe('a recipe opened while another one is on top of the stack', () => {
  // As the dashboard opens a meal: by route name, from outside the diet stack.
  it.each<[string, { id: number | string; ratio: number }, string]>([
    ['another recipe', { id: CURRY, ratio: 0.75 }, '366 kcal'],
    ['the same recipe again', { id: BROTH, ratio: 0.7 }, '63 kcal'],
  ])(
    '%s: shown from its first tab, its view logged',
    async (_case, params, kcal) => {
      const logEvent = jest.spyOn(analytics, 'logEvent');
      await renderTabScreen('DietPlans', createDietPlansStack(List));
      await fireEvent.press(screen.getByRole('button', { name: 'Open the broth' }));
      await screen.findByTestId('recipe-ingredients', {}, { timeout: 5000 });
      await fireEvent.press(screen.getByTestId('pill-tab-2'));
      // The second tab changes the figure: 63 is 0.7 × 90. For the same-recipe case this matters,
      // as the later wait for 63 kcal cannot be met by the screen as it was left.
      expect(screen.getByTestId('recipe-kcal').props.children).toBe('90 kcal');
      // Drops the calls made by the first opening but keeps the spy, so the `recipe_view` expected
      // at the end must come from the second navigation.
      logEvent.mockClear();

      await act(() => rootNavigator().navigate('DietDetailsScreen', params));
      // Two waits of up to 5 s each need the case's own 15 s limit; Jest's default of 5 s would
      // end it first.
      await waitFor(() => expect(screen.getByTestId('recipe-kcal').props.children).toBe(kcal), {
        timeout: 5000,
      });
      expect(screen.getByTestId('pill-tab-1').props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
      expect(logEvent).toHaveBeenCalledWith('recipe_view');
    },
    15_000,
  );
});
