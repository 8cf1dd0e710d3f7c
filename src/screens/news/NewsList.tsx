import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { newsListAction, resetNewsListAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NewsItem } from '@/store/reducers/newsList';
import { Button, Header, NewsCard } from '@/ui/components';
import { theme } from '@/ui/theme';

import { openDashboard } from '../shared/openDashboard';
import { useRequest } from '../shared/useRequest';
import { feedItemKey, nextPage, NO_PAGES, receiveFeed, type FeedPages } from './newsRules';

/** The list view asks for the next page within 0.7 of its visible length from the end. */
const END_REACHED_THRESHOLD = 0.7;
/** Pause between the list view's batches of cell rendering. */
const BATCHING_PERIOD_MS = 100;

/** The news feed, twenty items at a time. */
export function NewsList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventFB, trackEventAppsFlyer } = useAnalytics();
  const { newsList: texts } = useTranslation();
  const feed = useAppSelector((state) => state.newsList.newsItem);
  const feedFailed = useAppSelector((state) => state.newsList.error !== null);
  const list = useRef<FlatList<NewsItem>>(null);

  // The lists change in steps that follow each other at once, so the current value lives in a
  // ref and the screen is redrawn from it.
  const pagesRef = useRef<FeedPages>(NO_PAGES);
  const [pages, setPages] = useState<FeedPages>(NO_PAGES);
  const movePages = useCallback((step: (pages: FeedPages) => FeedPages) => {
    pagesRef.current = step(pagesRef.current);
    setPages(pagesRef.current);
  }, []);

  const { busy: refreshing, load, send } = useRequest({ overlay: true });

  // Every feed the store receives (the one held at opening too) replaces what is pending; the
  // empty list a failed request leaves is taken as seen, so the next request keeps what is shown.
  const seenFeed = useRef<unknown>(undefined);
  useEffect(() => {
    if (feed === seenFeed.current) return;
    seenFeed.current = feed;
    movePages((current) => receiveFeed(current, feed, feedFailed));
  }, [feed, feedFailed, movePages]);

  const latest = useRef({ trackEvent });
  useEffect(() => {
    latest.current = { trackEvent };
  });

  // With items still to show, the feed is asked for again without the overlay; with none shown
  // either, a feed that does not come opens the error stack.
  const getNewsFeed = useCallback(() => {
    const action = newsListAction(
      () => latest.current.trackEvent(TrackingEvent.NEWSFEED_FEED_ITEM_PREVIEW_LOADED_TO_VIEWPORT),
      () => undefined,
    );
    const { shown, pending } = pagesRef.current;
    if (shown.length + pending.length === 0) load(action, false);
    else send(action, pending.length === 0);
  }, [load, send]);

  useEffect(() => {
    getNewsFeed();
    return () => {
      dispatch(resetNewsListAction());
    };
  }, [dispatch, getNewsFeed]);

  const spliceIntoChunks = () => movePages(nextPage);

  const onRefreshButtonPress = () => {
    getNewsFeed();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const openNewsItem = (item: NewsItem) => {
    const properties = { category_name: item.category, outlet: item.source?.title };
    trackEvent(TrackingEvent.NEWSFEED_FULL_ITEM_LOADED, properties);
    trackEvent(TrackingEvent.NEWSFEED_FULL_ITEM_REQUESTED, properties);
    trackEventFB(TrackingEvent.NEWSFEED_FULL_ITEM_LOADED, properties);
    trackEventAppsFlyer(AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' });
    open(navigation, ROUTES.NEWS_WEB_VIEW.TITLE, { news: item });
  };

  return (
    <View style={styles.screen} testID="screen-NewsList">
      <Header
        isBackButton
        isHomeButton
        onHomePress={() => openDashboard(navigation)}
        screen={ROUTES.NEWS_LIST}
        service={MODULES.NEWS}
      />
      <FlatList
        ref={list}
        testID="news-list"
        data={pages.shown}
        keyExtractor={feedItemKey}
        renderItem={({ item }) => (
          <NewsCard
            publisher={item.source?.title}
            title={item.title}
            blogImage={item.image}
            description={item.description}
            publishedDate={item.publishedDate}
            onPress={() => openNewsItem(item)}
            onPressButton={() => openNewsItem(item)}
          />
        )}
        showsVerticalScrollIndicator
        refreshing={refreshing}
        onRefresh={getNewsFeed}
        onEndReached={spliceIntoChunks}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
        ListFooterComponent={
          pages.pending.length === 0 ? (
            <View style={styles.footer}>
              <Button title={texts.getLatestNews} onPress={onRefreshButtonPress} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  footer: { marginHorizontal: theme.space[4], marginVertical: theme.space[10] },
});
