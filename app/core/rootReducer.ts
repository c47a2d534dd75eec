import { combineReducers } from 'redux';
import { exampleReducer } from './slices/exampleReducer';
import { articlesReducer } from './slices/articlesReducer';
import { videoPlayerReducer } from './slices/videoPlayerReducer';

// Slices in their fixed order; every action reaches each reducer in this order.
export const rootReducer = combineReducers({
  example: exampleReducer,
  articles: articlesReducer,
  videoPlayer: videoPlayerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
