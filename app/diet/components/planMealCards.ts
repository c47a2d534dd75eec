// The meal cards of one day of the diet plan, shared by the diet list and the dashboard so both
// show the same figures: kilocalories go to the card as the server sent them and the card rounds
// them once, after scaling by the portion.
import { I18n, type TranslationKey } from '../../i18n/I18n';
import type { DietDay, DietPlanRecord, MealSlot, PlannedMeal } from '../model/dietTypes';
import { MEAL_SLOTS } from '../model/dietTypes';
import type { MealCardItem } from './MealCardList';

export const MEAL_SLOT_KEYS: Record<MealSlot, TranslationKey> = {
  breakfast: 'dietListScreen.dietType.breakfast',
  snack_1: 'dietListScreen.dietType.snack1',
  lunch: 'dietListScreen.dietType.lunch',
  snack_2: 'dietListScreen.dietType.snack2',
  dinner: 'dietListScreen.dietType.dinner',
};

/** The plan's first day for a weekday (0 = Sunday ... 6 = Saturday), if it has one. */
export function dietDayFor(
  plan: DietPlanRecord | null | undefined,
  weekday: number,
): DietDay | undefined {
  return plan?.diet_days?.find((day) => day.weekday === weekday);
}

/** One card per meal the day holds, in slot order; an empty slot is skipped. */
export function planMealCards(
  day: DietDay | undefined,
  open: (meal: PlannedMeal) => void,
): MealCardItem[] {
  if (!day) return [];
  return MEAL_SLOTS.flatMap((slot) => {
    const meal = day[slot];
    if (!meal) return [];
    return [
      {
        header: I18n.t(MEAL_SLOT_KEYS[slot]),
        background: meal.photo,
        title: meal.title,
        time: meal.time_required,
        calories: meal.kcal,
        ratio: meal.ratio,
        onPress: () => open(meal),
      },
    ];
  });
}
