/*
 * Builds the constant design tokens once, when the module is first imported. The window size and
 * platform are read at that moment and put through the status-bar rule, so the dimensions are
 * plain numbers that do not follow a later rotation or resize. The exported key types are taken
 * from the finished object, so a new token extends them by itself.
 */
import { Dimensions, Platform } from 'react-native';

export interface WindowFacts {
  /**
   * Compared with 'ios' in exactly that spelling; any other value gets an allowance of 0.
   */
  os: string;
  width: number;
  height: number;
  /**
   * Leaving this or `isTV` out counts as false.
   */
  isPad?: boolean;
  isTV?: boolean;
}

/** iPhone windows (width × height in points) that need an allowance other than 20. */
const IOS_STATUS_BARS: Record<string, number> = {
  '375x812': 40,
  '375x667': 17,
  '414x896': 41,
  '390x844': 44,
  '428x926': 44,
};

/** Status-bar allowance for a platform and window: only iPhones get one. */
export function statusBarAllowance({ os, width, height, isPad, isTV }: WindowFacts): number {
  // This has to come before the lookup, because iPads and Apple TVs also report 'ios' and would
  // otherwise get at least the fallback.
  if (os !== 'ios' || isPad || isTV) return 0;
  // The match is exact: 390 and 844 form '390x844' and give 44, while one point more or less falls
  // back to 20.
  return IOS_STATUS_BARS[`${width}x${height}`] ?? 20;
}

/**
 * Shadows the global `window` in this module and must be set before `theme`, which reads it while
 * being built.
 */
const window = Dimensions.get('window');

/** Entry 0 is 2; entry k (1…64) is 4 × k. */
const space: readonly number[] = Object.freeze([
  2,
  ...Array.from({ length: 64 }, (_, i) => 4 * (i + 1)),
]);

/**
 * Spread into `theme.colors`, so each key here is a public name and renaming one breaks the
 * screens that use it.
 */
const palette = {
  white: '#ffffff',
  black: '#000000',
  primery10: '#EAF0EF',
  primery20: '#D5E1DF',
  primery40: '#ABC3BF',
  primery100: '#2D685E',
  addressBtnColor: '#CDDBD8',
  secoundry100: '#F1D06B',
  secoundry200: '#F1D06B',
  titleTextColor: '#17233E',
  subTitleTextColor: '#57867E',
  red10: '#FEF0F0',
  red100: '#F16B6B',
  netural10: '#F9FBFE',
  netural20: '#F5F7FB',
  netural40: '#E6EAF4',
  netural60: '#8898BE',
  netural80: '#556283',
  netural90: '#CDDBD8',
  danger: '#D35959',
  border: '#6BF1784F',
} as const;

/**
 * In `colors` the palette is spread after the aliases, so a palette key named like an alias would
 * replace it. `as const` is a compile-time guard only and does not freeze the object.
 */
export const theme = {
  fontFamilies: {
    heading: 'WTMonarchNova-Roman',
    semibold: 'Outfit-Medium',
    text: 'Outfit-Regular',
    bold: 'Outfit-Bold',
    xbold: 'Outfit-ExtraBold',
  },
  colors: {
    text: palette.black,
    buttonBorders: palette.primery100,
    background: palette.white,
    error: palette.red100,
    ...palette,
  },
  space,
  fontWeights: {
    hairline: '100',
    thin: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
    black: '900',
  },
  paddings: {
    top: space[5],
    horizontal: space[5],
  },
  dimensions: {
    screenWidth: window.width,
    screenHeight: window.height,
    statusBar: statusBarAllowance({
      os: Platform.OS,
      width: window.width,
      height: window.height,
      isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
      isTV: Boolean(Platform.isTV),
    }),
    bottomTabs: { height: 80, paddingBottom: 5 },
    headerHeight: Platform.OS === 'ios' ? 64 : 50,
    artworkSummary: 140,
  },
  animations: {
    bottomTabBar: { duration: 500 },
    discoverOverlay: { duration: 500 },
    discoverSwipe: { duration: 500 },
  },
  fontSize: {
    extremeLargeTitle: 32,
    largeTitle: 28,
    subTitle: 22,
    smallTitle: 16,
    explanation: 22,
    smallText: 16,
    buttonText: 18,
    smallButtonText: 16,
    navButtonText: 14,
    legalText: 16,
    breadCrumbText: 16,
  },
} as const;

export type Theme = typeof theme;
/**
 * Covers the aliases and the palette names alike.
 */
export type ThemeColor = keyof Theme['colors'];
export type FontFamily = keyof Theme['fontFamilies'];
export type FontSize = keyof Theme['fontSize'];

export default theme;
