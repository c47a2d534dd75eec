// Requests of the diet side, on the main host.
import { API } from '../../core/api/API';
import { getList } from '../../core/api/listRequest';
import { convertAllergies, convertDietTypes } from '../../questionnaire/model/referenceConverters';
import { convertDietPlan, convertRecipe, convertRecipesPage } from '../model/dietConverters';
import type {
  DietPlanRecord,
  RecipeFilterParams,
  RecipeId,
  RecipeRecord,
  RecipesPage,
} from '../model/dietTypes';

/**
 * A failed request or a throwing converter rejects to the caller; `fetchDiet` turns that into the
 * failure action.
 */
export async function getDiet(): Promise<DietPlanRecord> {
  return convertDietPlan((await API.instance.get('/diets/diet')).data);
}

export const getDietTypeFilterList = () =>
  getList(API.instance, '/diets/dietTypes/forFilters', convertDietTypes);

export const getAllergyFilterList = () =>
  getList(API.instance, '/diets/allergies/forFilters', convertAllergies);

/**
 * The client writes `params` into the query string: `filter[mealTypes.id]` with "3,5" goes out as
 * `?filter%5BmealTypes.id%5D=3,5`.
 */
export async function getRecipes(params: RecipeFilterParams): Promise<RecipesPage> {
  return convertRecipesPage((await API.instance.get('/diets/recipes', { params })).data);
}

/** The filter parameters follow the page parameter. */
export async function getMoreRecipes(
  page: number,
  params: RecipeFilterParams,
): Promise<RecipesPage> {
  // `page` is written into the URL itself, and the client appends `params` with "&": page 2 with a
  // meal-type filter ends in `?page=2&filter%5BmealTypes.id%5D=3,5`.
  const response = await API.instance.get(
    `/diets/recipes?page=${encodeURIComponent(String(page))}`,
    { params },
  );
  return convertRecipesPage(response.data);
}

/**
 * Encoding keeps an id with a slash or question mark inside its one path segment.
 */
export async function getRecipe(id: RecipeId): Promise<RecipeRecord> {
  return convertRecipe(
    (await API.instance.get(`/diets/recipe/${encodeURIComponent(String(id))}`)).data,
  );
}
