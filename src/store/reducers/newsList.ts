/*
 * Keeps the news feed in newsItem: the shared list reducer handles request, success and failure,
 * and a reset empties the feed here.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listReducer, type ListState } from './listSlice';
import type { NewsItem } from '../shapes/records';

export type { NewsItem } from '../shapes/records';

export type NewsListState = ListState<'newsItem', NewsItem>;

export const initialState: NewsListState = { loading: false, newsItem: [], error: null };

const feedReducer = listReducer(
  {
    request: types.GET_NEWS_LIST_REQUEST,
    success: types.GET_NEWS_LIST_SUCCESS,
    failure: types.GET_NEWS_LIST_FAILURE,
  },
  'newsItem',
  initialState,
);

export function newsListReducer(
  state: NewsListState = initialState,
  action: AppAction,
): NewsListState {
  // The shared reducer has no case for a reset. Loading drops too, so the result holds the same
  // values as the initial state.
  if (action.type === types.RESET_NEWS_LIST) {
    return { ...state, loading: false, newsItem: [], error: null };
  }
  return feedReducer(state, action);
}
