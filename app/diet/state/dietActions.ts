// The diet store actions: the action types with their creators, and the thunks of the service.
export * from './dietActionTypes';
export { fetchDiet, getDietAllergiesFilters, getDietTypeFilters } from './dietService';
