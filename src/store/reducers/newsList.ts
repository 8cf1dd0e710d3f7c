import * as types from '../actionTypes';
import type { StoreAction } from '../types';
import { listReducer, type ListState } from './listSlice';

/** One feed item as the backend sends it. */
export interface NewsItem {
  title: string;
  description: string;
  /** The publisher: its name and its address. */
  source: { title: string; url: string };
  /** The article's address. */
  link: string;
  /** The category's title. */
  category: string;
  publishedDate: string;
  /** Picture address; may be empty. */
  image: string;
}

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
  action: StoreAction,
): NewsListState {
  if (action.type === types.RESET_NEWS_LIST) {
    return { ...state, loading: false, newsItem: [], error: null };
  }
  return feedReducer(state, action);
}
