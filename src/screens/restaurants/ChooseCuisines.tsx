/*
 * Shows the cuisines as a two-column grid of tiles and turns one press into a stored choice
 * followed by the restaurant list. The tiles are derived from the cuisines in the store, while a
 * request sent on mount asks for them again. The choice travels through the store and not through
 * route parameters: `RestaurantList` reads `selectedCuisines` from there when it builds its query.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { cuisinesListAction, updateSelectedCuisinesAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Cuisine } from '@/store/reducers/restaurantList';
import {
  GradientButton,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { screenStyles } from '../shared/screenStyles';
import { useRequest } from '../shared/useRequest';
import { openDashboard } from '../shared/openDashboard';
import { CUISINE_PICTURES, chosenCuisine, isAllKind, shownCuisines } from './cuisines';
import { RestaurantSteps } from './RestaurantSteps';

/** The cuisine choice: one press picks one cuisine, or all, and opens the list. */
export function ChooseCuisines() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { chooseCuisines: t } = useTranslation();
  const held = useAppSelector((state) => state.restaurantList.cuisines);
  // Derived anew at every render from the store, so a changed cuisine list reaches the grid
  // without any local copy to keep in step.
  const tiles = shownCuisines(held);

  const { load } = useRequest();
  // The tiles held from an earlier visit stay while the list is asked for again.
  const opening = useRef(Array.isArray(held) && held.length > 0);
  // The ref keeps the answer of the first render, so cuisines that arrive later do not change it
  // and it needs no place in the dependency list. A held list of eight gives true; a missing or
  // empty one gives false. Both callbacks do nothing because the tiles are read from the store,
  // not from the reply.
  useEffect(() => {
    load(
      cuisinesListAction(
        () => undefined,
        () => undefined,
      ),
      opening.current,
    );
  }, [load]);

  // The choice is stored before the list is opened, because the list builds its first query from
  // the store as soon as it mounts.
  const handlePreferenceSelection = (entry: Cuisine) => {
    dispatch(updateSelectedCuisinesAction({ data: chosenCuisine(entry) }));
    open(navigation, ROUTES.RESTAURANT_LIST.TITLE);
  };

  // Each tile's key includes its index, so two entries with the same slug, or with none, still get
  // different keys.
  return (
    <ParentContainer>
      <View testID="screen-ChooseCuisines" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.CHOOSE_CUISINES}
          service={MODULES.BOOK_RESTAURANT}
          onHomePress={() => openDashboard(navigation)}
        />
        <ScrollViewContainer contentContainerStyle={screenStyles.content}>
          <RestaurantSteps progress="50%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={2} />
          <Text style={screenStyles.text}>{t.subtitle}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={styles.grid}>
            {tiles.map((entry, index) => (
              <CuisineTile
                key={`${index}-${entry.slug}`}
                entry={entry}
                select={t.select}
                onPress={() => handlePreferenceSelection(entry)}
              />
            ))}
          </View>
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/**
 * `select` is the caption for an ordinary tile's button; the tile for all cuisines shows its own
 * slug there and ignores `select`.
 */
interface CuisineTileProps {
  entry: Cuisine;
  select: string;
  onPress: () => void;
}

/**
 * A single `isAllKind` test decides the whole look: background, title colour and size, button
 * image and caption, and whether a picture is looked up. The tile and the button inside it share
 * one `onPress`, so a press on either makes the same choice.
 */
function CuisineTile({ entry, select, onPress }: CuisineTileProps) {
  const all = isAllKind(entry);
  // A slug without an entry in the table leaves `picture` undefined. The picture box is drawn all
  // the same with its fixed height of 40, so titles start at the same level in tiles with and
  // without a picture.
  const picture = all ? undefined : CUISINE_PICTURES[entry.slug ?? ''];
  return (
    <Pressable
      testID={`cuisine-${entry.slug}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, all ? styles.allTile : styles.paleTile]}
    >
      <View style={styles.picture}>{picture ? picture() : null}</View>
      <Text numberOfLines={2} style={[styles.title, all && styles.allTitle]}>
        {entry.title}
      </Text>
      <GradientButton
        height={40}
        background={all ? appImg.ContinueButtonImage : appImg.OccassionButtonImage}
        title={all ? entry.slug : select}
        onPress={onPress}
      />
    </Pressable>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gap
 * between them. A third tile would not fit, so it wraps; an odd last tile stands at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    minHeight: 160,
    borderRadius: theme.space[4],
    padding: theme.space[3],
    marginBottom: theme.space[4],
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paleTile: { backgroundColor: theme.colors.primery10 },
  allTile: { backgroundColor: theme.colors.primery100 },
  picture: { height: 40, justifyContent: 'center' },
  title: {
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.subTitle,
    color: 'black',
    textAlign: 'center',
    marginVertical: theme.space[2],
  },
  allTitle: { color: 'white', fontSize: theme.fontSize.extremeLargeTitle },
});
