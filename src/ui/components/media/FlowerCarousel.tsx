/*
 * Shows a horizontal list one page at a time and moves it from code alone, by a timer or a tapped
 * dot. Both routes go through one function, which scrolls the list and records the new index in a
 * ref for the timer and in state for the dots. The resulting scroll events feed an animated
 * offset, from which each slide takes its scale and opacity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { theme } from '@/ui/theme';

export interface FlowerCarouselItem {
  image: ImageSourcePropType;
}

export interface FlowerCarouselProps {
  items?: FlowerCarouselItem[];
}

/** How often the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 3000;
const NEIGHBOUR_SCALE = 0.74;
const NEIGHBOUR_OPACITY = 0.7;
const ACTIVE_DOT = '#2D685E';
const DOT = '#DFE8E7';

/**
 * Pictures shown one at a time, moving on every 3 s and starting again after the last, with a
 * row of dots that tells and chooses the item shown. The user does not swipe it.
 */
export function FlowerCarousel({ items }: FlowerCarouselProps) {
  // A missing list is treated as an empty one, which renders nothing.
  const list = items ?? [];
  const slideWidth = useWindowDimensions().width - theme.space[8];
  const [activeIndex, setActiveIndex] = useState(0);
  // Holds the same index as the state, so that the timer reads the current item without being set
  // up again at every advance.
  const active = useRef(0);
  const carousel = useRef<FlatList<FlowerCarouselItem>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  /** Moves to an item (after the last comes the first, without sliding back across the rest). */
  const moveTo = useCallback(
    (index: number) => {
      if (list.length === 0) return;
      // Wraps any index into the list, negative ones too: with 3 items, 3 becomes 0 and -1 becomes
      // 2.
      const target = ((index % list.length) + list.length) % list.length;
      // Item 0 is reached by a jump, also when its dot is tapped; the other items are slid to.
      carousel.current?.scrollToOffset({ offset: target * slideWidth, animated: target !== 0 });
      active.current = target;
      setActiveIndex(target);
    },
    [list.length, slideWidth],
  );

  // A single item has nowhere to go, so no timer runs. A tapped dot leaves the timer running, so
  // the next advance may come less than 3 s after the tap. A change in list length or window width
  // starts the interval anew.
  useEffect(() => {
    if (list.length < 2) return undefined;
    const timer = setInterval(() => moveTo(active.current + 1), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [list.length, moveTo]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FlowerCarouselItem>) => {
      // Offsets at which the previous, this and the next item are centred. With slides 300 wide,
      // item 1 gets 0, 300 and 600; at offset 150 it is halfway, at scale 0.87. Clamping holds
      // items further away at the neighbour values.
      const around = [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth];
      const scale = scrollX.interpolate({
        inputRange: around,
        outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
        extrapolate: 'clamp',
      });
      const opacity = scrollX.interpolate({
        inputRange: around,
        outputRange: [NEIGHBOUR_OPACITY, 1, NEIGHBOUR_OPACITY],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          style={[styles.slide, { width: slideWidth, opacity, transform: [{ scale }] }]}
          testID={`carousel-item-${index}`}
        >
          <NativeImage source={item.image} resizeMode="contain" style={styles.frame} />
        </Animated.View>
      );
    },
    [scrollX, slideWidth],
  );

  if (list.length === 0) return null;
  // The list can shrink below the stored index; the first dot is then marked until the next move.
  const shown = activeIndex < list.length ? activeIndex : 0;

  return (
    <View>
      <Animated.FlatList
        ref={carousel}
        data={list}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: slideWidth,
          offset: slideWidth * index,
          index,
        })}
        style={{ width: slideWidth }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="flower-carousel"
      />
      <View style={styles.dots}>
        {list.map((_item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === shown }}
            onPress={() => moveTo(index)}
            style={[styles.dot, { backgroundColor: index === shown ? ACTIVE_DOT : DOT }]}
            testID={`carousel-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    paddingVertical: theme.space[4],
  },
  frame: {
    width: 164,
    height: 184,
    backgroundColor: theme.colors.primery10,
    borderWidth: 2,
    borderColor: theme.colors.primery20,
    borderRadius: theme.space[2],
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.space[2],
  },
  dot: {
    width: theme.space[2],
    height: theme.space[2],
    borderRadius: theme.space[1],
  },
});
