/*
 * Lets the member pick news categories and then moves on to the news list. Categories come from
 * the store, are requested once on opening and are drawn as a two-column grid of tiles. Tapping a
 * tile changes a choice held both in state, for drawing, and in a ref, for handlers that run
 * later. Saving sends the chosen ids first and finishes the setup after that, while the show-all
 * button finishes it directly. Finishing writes two device records and only then replaces the
 * screen.
 */
import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { config, MODULES } from '@/core/config';
import { setDataAsync } from '@/core/device/storage';
import { STORAGE_KEYS } from '@/core/device/storageKeys';
import { open, replace } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { noop } from '@/lib/noop';
import { useNavigation } from '@/platform/navigation';
import { newsCategoriesAction, newsPreferenceAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { NewsCategory } from '@/store/reducers/newsCategories';
import {
  Button,
  GradientButton,
  Header,
  OutlinedButton,
  ScrollViewContainer,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { openDashboard } from '../shared/openDashboard';
import { useRequest } from '../shared/useRequest';
import {
  categoryDrawing,
  preferenceList,
  SUGGEST_SLUG,
  toggleChoice,
  type Choice,
} from './newsRules';

/**
 * The ids go to the backend and the titles go to tracking and device storage, so both lists have
 * to describe the same categories.
 */
const NO_CHOICE: Choice = { ids: [], titles: [] };

/** The one-time choice of news categories, saved on the backend and recorded on the device. */
export function NewsPreferences() {
  const navigation = useNavigation();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  const { newsPreferences: texts } = useTranslation();
  const categories = useAppSelector((state) => state.newsCategories.categories);
  // Recomputed only when the stored categories change, which also keeps the effect that copies the
  // titles from running on every draw.
  const list = useMemo(() => preferenceList(categories, config.DISPLAY_SUGGESTION), [categories]);

  const { load, press } = useRequest({ overlay: true });
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  // Handlers that run after a request read the latest choice and titles. All titles keep the
  // last non-empty list's.
  const latest = useRef({ choice, allTitles: [] as string[] });
  // Brings the ref in line with the drawn state after each change; the tap handler has already
  // written the same value.
  useEffect(() => {
    latest.current.choice = choice;
  }, [choice]);
  // An empty list is skipped, so if the categories vanish from the store for a while the titles
  // known before remain available.
  useEffect(() => {
    if (list.length > 0) latest.current.allTitles = list.map((entry) => entry.title);
  }, [list]);

  // A snapshot of the first draw. Reading list and categories directly would make them
  // dependencies of the effect, and each answer that changed the store would start another
  // request.
  const opening = useRef({ list, categories });
  useEffect(() => {
    const { list: shown, categories: held } = opening.current;
    // A list already shown is asked for again without the overlay.
    load(newsCategoriesAction(noop, noop, Array.isArray(held) ? held : []), shown.length > 0);
  }, [load]);

  // Runs from the show-all button, from saving with nothing chosen, and from the callback of the
  // save request. It reads the ref, so a callback created before the latest tap still sees the
  // current choice.
  const finishNewsSetup = useCallback(async () => {
    const { choice: chosen, allTitles: all } = latest.current;
    // No choice means every category: with A and B offered and none chosen, both titles are
    // stored; with only B chosen, just B is.
    const titles = chosen.titles.length > 0 ? chosen.titles : all;
    try {
      trackEvent(TrackingEvent.NEWSFEED_SETUP_COMPLETED, { categories: titles });
      trackEventAppsFlyer(AppsFlyerEvents.ADD_TO_CART, { af_currency: 'USD' });
      // Both writes are awaited before the move to the list, so a rejected one goes to the catch
      // and the screen is not replaced.
      await setDataAsync(STORAGE_KEYS.SELECT_PREFERENCES, 'selected');
      await setDataAsync(STORAGE_KEYS.SELECTED_CATEGORIES, JSON.stringify(titles));
      replace(navigation, ROUTES.NEWS_LIST.TITLE);
    } catch {
      // The setup is not recorded: the member stays here and may try again.
    }
  }, [navigation, trackEvent, trackEventAppsFlyer]);

  const handlePreferenceSelection = (category: NewsCategory) => {
    // The suggestion tile is a way to another screen, not a category, so it returns before the
    // choice is touched and its id never enters the saved list.
    if (category.slug === SUGGEST_SLUG) {
      trackEvent(TrackingEvent.NEWSFEED_SETUP_COMPLETED);
      open(navigation, ROUTES.ADD_USER_SUGGESTIONS.TITLE, { module: MODULES.NEWS });
      return;
    }
    // Starts from the ref instead of the state, which may still be the one from the last draw.
    const [next, change] = toggleChoice(latest.current.choice, category);
    // Written at once, without waiting for the effect. A second tile tapped before the redraw then
    // builds on the first tap instead of dropping it.
    latest.current = { ...latest.current, choice: next };
    setChoice(next);
    trackEvent(
      change === 'selected'
        ? TrackingEvent.NEWSFEED_FIRST_TIME_SETUP_CATEGORY_SELECTED
        : TrackingEvent.NEWSFEED_FIRST_TIME_SETUP_CATEGORY_UNSELECTED,
      { category_name: category.title },
    );
  };

  const handleSavePreferences = () => {
    const { ids } = latest.current.choice;
    // An empty choice is not sent to the backend; the setup finishes on the device alone with all
    // titles.
    if (ids.length === 0) {
      void finishNewsSetup();
      return;
    }
    // The setup finishes only in the action's first callback. The second does nothing, so the
    // member stays here with the choice intact. The ids are copied so the request does not share
    // the array held in the ref.
    press(newsPreferenceAction({ categoryIds: [...ids] }, () => void finishNewsSetup(), noop));
  };

  // Tile keys join the id with the index, so two categories with the same id still get distinct
  // keys. Both would show as chosen together, though, because chosen is looked up by id alone.
  return (
    <View style={styles.screen} testID="screen-NewsPreferences">
      <Header
        isBackButton
        isHomeButton
        onHomePress={() => openDashboard(navigation)}
        screen={ROUTES.NEWS_PREFERENCES}
        service={MODULES.NEWS}
      />
      <ScrollViewContainer>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.gap8} />
        <Text style={styles.explanation}>{texts.onlyFirstTimeRequired}</Text>
        <View style={styles.gap24} />
        {list.length > 0 ? (
          <View style={styles.grid}>
            {list.map((category, index) => (
              <CategoryTile
                key={`${category.id}-${index}`}
                category={category}
                index={index}
                chosen={choice.ids.includes(category.id)}
                select={texts.select}
                selected={texts.selected}
                onPress={handlePreferenceSelection}
              />
            ))}
          </View>
        ) : null}
      </ScrollViewContainer>
      <View style={styles.bottom}>
        <View style={styles.gap8} />
        <OutlinedButton title={texts.showMeAllNews} onPress={() => void finishNewsSetup()} />
        <View style={styles.gap16} />
        <Button title={texts.savePreference} onPress={handleSavePreferences} />
        <View style={styles.gap16} />
      </View>
    </View>
  );
}

interface CategoryTileProps {
  category: NewsCategory;
  /**
   * Decides the column, even on the left and odd on the right, and also forms the tile's test id.
   */
  index: number;
  chosen: boolean;
  /**
   * The button label for an unchosen tile that has an icon; a tile without one shows its slug
   * instead.
   */
  select: string;
  selected: string;
  onPress: (category: NewsCategory) => void;
}

function CategoryTile({ category, index, chosen, select, selected, onPress }: CategoryTileProps) {
  // A category without an icon gets the larger title box, the stronger background and its slug as
  // the button label.
  const large = !category.icon;
  // Shared by the tile and the button inside it. React Native gives a touch to the innermost
  // pressable, so tapping the pill toggles once, not twice.
  const press = () => onPress(category);
  const drawingName = categoryDrawing(category.title);
  // The name is worked out at run time, so the lookup is typed as possibly missing. A title
  // without a drawing leaves that row empty.
  const Drawing = drawingName
    ? (illustrations as Record<string, ComponentType | undefined>)[drawingName]
    : undefined;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[
          styles.tile,
          large ? styles.largeTile : styles.regularTile,
          index % 2 === 0 ? styles.leftCell : styles.rightCell,
        ]}
        testID={`category-tile-${index}`}
      >
        <View style={styles.drawingRow}>{Drawing ? <Drawing /> : null}</View>
        <View style={[styles.titleBox, large ? styles.largeTitleBox : styles.regularTitleBox]}>
          <Text style={[styles.tileTitle, large ? styles.largeTitle : styles.regularTitle]}>
            {category.title}
          </Text>
        </View>
        {chosen ? (
          <Pressable accessibilityRole="button" onPress={press} style={styles.pill}>
            <Text style={styles.pillText}>{selected}</Text>
          </Pressable>
        ) : (
          <GradientButton
            background={appImg.OccassionButtonImage}
            height={40}
            title={large ? category.slug : select}
            onPress={press}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each cell takes half the row, and the inner margins of the left and right tiles form the gap
 * between the columns. The pill's height of 40 equals the one passed to GradientButton, so
 * choosing a tile swaps the two without changing the space they take in height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  title: {
    fontFamily: theme.fontFamilies.bold,
    color: theme.colors.titleTextColor,
    fontSize: theme.fontSize.largeTitle,
    textAlign: 'center',
    marginHorizontal: theme.space[4],
  },
  explanation: {
    fontFamily: theme.fontFamilies.text,
    color: theme.colors.titleTextColor,
    fontSize: theme.fontSize.explanation,
    textAlign: 'center',
    marginHorizontal: theme.space[4],
  },
  gap8: { height: theme.space[2] },
  gap16: { height: theme.space[4] },
  gap24: { height: theme.space[6] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.space[4] },
  cell: { width: '50%' },
  tile: {
    height: theme.space[42],
    borderRadius: theme.space[2],
    borderWidth: 2,
    borderColor: theme.colors.primery20,
    marginBottom: theme.space[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftCell: { marginLeft: 0, marginRight: theme.space[2] },
  rightCell: { marginLeft: theme.space[2], marginRight: 0 },
  largeTile: { backgroundColor: theme.colors.primery100 },
  regularTile: { backgroundColor: theme.colors.primery10 },
  drawingRow: { alignItems: 'center' },
  titleBox: { width: '90%', alignItems: 'center', justifyContent: 'center' },
  largeTitleBox: { height: 74 },
  regularTitleBox: { height: 25 },
  tileTitle: { fontFamily: theme.fontFamilies.bold, textAlign: 'center' },
  largeTitle: { color: theme.colors.white, fontSize: theme.fontSize.explanation },
  regularTitle: { color: theme.colors.black, fontSize: theme.fontSize.subTitle },
  pill: {
    height: 40,
    width: 132,
    borderRadius: 100,
    backgroundColor: theme.colors.primery100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: theme.fontFamilies.semibold,
    color: theme.colors.white,
    fontSize: theme.fontSize.buttonText,
  },
  bottom: { paddingHorizontal: theme.space[4] },
});
