/*
 * Keeps the news categories through the shared list reducer: a request leaves the held categories
 * in place while loading, a success replaces them, and a failure empties them and stores the
 * error.
 */
import * as types from '../actionTypes';
import { listReducer, type ListState } from './listSlice';
import type { NewsCategory } from '../shapes/records';

export type { NewsCategory } from '../shapes/records';

export type NewsCategoriesState = ListState<'categories', NewsCategory>;

export const initialState: NewsCategoriesState = { loading: false, categories: [], error: null };

export const newsCategoriesReducer = listReducer(
  {
    request: types.GET_NEWS_CATEGORIES_REQUEST,
    success: types.GET_NEWS_CATEGORIES_SUCCESS,
    failure: types.GET_NEWS_CATEGORIES_FAILURE,
  },
  'categories',
  initialState,
);
