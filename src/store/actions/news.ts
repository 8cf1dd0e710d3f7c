/*
 * Builds the actions for the news categories, a choice of category ids and the news list. The
 * three requests carry callbacks for the outcome; the reset carries only an empty list and so
 * reports back to nobody.
 */
import * as types from '../actionTypes';
import type { NewsCategory } from '../reducers/newsCategories';
import type { NewsItem } from '../reducers/newsList';
import type { FailureCallback, MessageCallback, ReplyCallback } from '../types';

/** The held `newsCategories` list is carried but not compared. */
export const newsCategoriesAction = (
  cbSuccess: ReplyCallback<NewsCategory[]>,
  cbFailure: MessageCallback,
  newsCategories: NewsCategory[],
) => ({ type: types.GET_NEWS_CATEGORIES_REQUEST, newsCategories, cbSuccess, cbFailure });

export const newsPreferenceAction = (
  params: { categoryIds: NewsCategory['id'][] },
  cbSuccess: ReplyCallback,
  cbFailure: FailureCallback,
) => ({ type: types.GET_NEWS_PREFERENCE_REQUEST, params, cbSuccess, cbFailure });

export const newsListAction = (
  cbSuccess: ReplyCallback<NewsItem[]>,
  cbFailure: MessageCallback,
) => ({
  type: types.GET_NEWS_LIST_REQUEST,
  cbSuccess,
  cbFailure,
});

/**
 * Each call makes a fresh empty array, so no two resets share one.
 */
export const resetNewsListAction = () => ({ type: types.RESET_NEWS_LIST, data: [] as NewsItem[] });
