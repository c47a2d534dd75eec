import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18n } from '../../i18n/I18n';
import type { DietDay, DietPlanRecord, PlannedMeal } from '../model/dietTypes';
import { MealCardList, type MealCardItem } from './MealCardList';
import { NoDietPlanCard } from './NoDietPlanCard';
import { dietDayFor, planMealCards } from './planMealCards';

function card(overrides: Partial<MealCardItem> = {}): MealCardItem {
  return {
    header: 'Breakfast',
    background: 'https://example.com/oats.png',
    title: 'Oatmeal',
    time: 10,
    calories: 412.5,
    onPress: jest.fn(),
    ...overrides,
  };
}

function meal(id: number, kcal: number, ratio: number): PlannedMeal {
  return { id, photo: '', title: `Meal ${id}`, time_required: 15, kcal, ratio };
}

afterEach(() => I18n.changeLanguage('en'));

describe('a meal card', () => {
  it.each<[string, Partial<MealCardItem>, string, string]>([
    ['no ratio: the full recipe rounded down', { calories: 250.7 }, '10 min', '250 kcal'],
    ['half a portion of 501', { calories: 501, ratio: 0.5 }, '10 min', '250 kcal'],
    ['90 kcal at 0.7 is 63, not 62', { calories: 90, ratio: 0.7 }, '10 min', '63 kcal'],
    ['ratio 0 shows the full recipe', { calories: 120.9, ratio: 0 }, '10 min', '120 kcal'],
    ['the time is shown as it comes', { time: 12.5, calories: 100 }, '12.5 min', '100 kcal'],
  ])('%s', async (_case, overrides, minutes, kcal) => {
    await render(<MealCardList dietsPlan={[card(overrides)]} />);
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText(kcal)).toBeTruthy();
  });

  it('calls the item’s action when pressed', async () => {
    const first = card({ title: 'Oatmeal' });
    const second = card({ title: 'Pancakes' });
    await render(<MealCardList dietsPlan={[first, second]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pancakes' }));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();
  });

  it('draws a stand-in when the recipe has no picture', async () => {
    await render(<MealCardList dietsPlan={[card({ background: '' }), card({ title: 'B' })]} />);
    expect(screen.getAllByTestId('meal-card-no-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('meal-card-picture')).toHaveLength(1);
  });
});

describe('the list', () => {
  it.each<[string, { vertical?: boolean; small?: boolean }, boolean]>([
    ['a row shows the slot label', {}, true],
    ['a small row shows the slot label', { small: true }, true],
    ['a column never shows it', { vertical: true }, false],
  ])('%s', async (_case, props, labelled) => {
    await render(<MealCardList {...props} dietsPlan={[card({ header: 'Lunch' })]} />);
    expect(screen.queryByText('Lunch')).toBe(
      labelled ? screen.getByTestId('meal-card-slot') : null,
    );
  });

  it('shows exactly two placeholders while loading, even without items', async () => {
    await render(<MealCardList loading dietsPlan={[]} header="Today" />);
    expect(screen.getAllByTestId('meal-card-skeleton')).toHaveLength(2);
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });

  it('shows only the header for an empty list that is not loading', async () => {
    await render(<MealCardList dietsPlan={[]} header="Today" />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('shows a footer placeholder while more load, and hands over its scroll handle', async () => {
    const setScrollRef = jest.fn();
    await render(
      <MealCardList vertical loadingMore dietsPlan={[card()]} setScrollRef={setScrollRef} />,
    );
    expect(screen.getByTestId('meal-card-footer-skeleton')).toBeTruthy();
    expect(setScrollRef).toHaveBeenCalledWith(expect.any(FlatList));
  });
});

describe('plan meal cards', () => {
  const day: DietDay = {
    weekday: 0,
    breakfast: meal(1, 99.9, 2),
    snack_1: null,
    lunch: meal(2, 500, 0.5),
    snack_2: null,
    dinner: meal(3, 90, 0.7),
  };
  const plan: DietPlanRecord = {
    diet_days: [
      { ...day, weekday: 3, breakfast: meal(9, 1, 1) },
      day,
      { ...day, breakfast: meal(8, 1, 1) },
    ],
  };

  it.each<[string, number, number | undefined]>([
    ['Sunday is weekday 0', 0, 1],
    ['Wednesday is weekday 3', 3, 9],
    ['a weekday the plan lacks', 5, undefined],
  ])('%s: the first matching day is taken', (_case, weekday, firstMeal) => {
    expect(dietDayFor(plan, weekday)?.breakfast?.id).toBe(firstMeal);
  });

  it('gives no day without a plan', () => {
    expect(dietDayFor(null, 0)).toBeUndefined();
    expect(planMealCards(undefined, jest.fn())).toEqual([]);
  });

  it('makes one card per meal in slot order, kilocalories unrounded, and opens the meal', async () => {
    await I18n.changeLanguage('pl');
    const open = jest.fn();
    const cards = planMealCards(day, open);
    expect(cards.map((item) => [item.header, item.calories, item.ratio])).toEqual([
      ['Śniadanie', 99.9, 2],
      ['Obiad', 500, 0.5],
      ['Kolacja', 90, 0.7],
    ]);
    cards[2].onPress();
    expect(open).toHaveBeenCalledWith(day.dinner);

    // Drawn, each figure is rounded once after scaling.
    await render(<MealCardList vertical dietsPlan={cards} />);
    const kcal = screen.getAllByTestId('meal-card').map((item) => within(item));
    expect(kcal.map((item) => item.getByText(/kcal$/).props.children)).toEqual([
      '199 kcal',
      '250 kcal',
      '63 kcal',
    ]);
  });
});

describe('the no-diet-plan card', () => {
  it.each<['en' | 'pl', string, string]>([
    ['en', 'Personalized diet plan', 'Set up diet plan'],
    ['pl', 'Spersonalizowany plan diety', 'Ustaw plan diety'],
  ])('in %s shows its texts and its button opens the setup', async (language, header, button) => {
    await I18n.changeLanguage(language);
    const goToDietSetup = jest.fn();
    await render(<NoDietPlanCard goToDietSetup={goToDietSetup} />);
    expect(screen.getByText(header)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(button) }));
    expect(goToDietSetup).toHaveBeenCalledTimes(1);
  });
});
