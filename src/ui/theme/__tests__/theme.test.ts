/*
 * Pins the theme's tokens and the status-bar rule to literal values, so a changed colour, spacing
 * step or key order fails here. The status-bar cases pass in their own window facts and so do not
 * depend on the screen the tests run with.
 */
import { statusBarAllowance, theme } from '@/ui/theme';

describe('theme', () => {
  test('space: 2, then steps of 4 up to 256, nothing past entry 64', () => {
    // Entry 0 plus entries 1 to 64 make 65, the last being 4 × 64 = 256.
    expect(theme.space).toHaveLength(65);
    expect([theme.space[0], theme.space[1], theme.space[4], theme.space[64]]).toEqual([
      2, 4, 16, 256,
    ]);
    expect(theme.space[65]).toBeUndefined();
  });

  test('aliases equal the palette colours they name', () => {
    const { colors } = theme;
    // Colours are strings, so these lines prove equal values, not that one key is derived from the
    // other.
    expect(colors.background).toBe(colors.white);
    expect(colors.error).toBe(colors.red100);
    expect(colors.text).toBe(colors.black);
    expect(colors.buttonBorders).toBe(colors.primery100);
    expect(colors.secoundry200).toBe(colors.secoundry100);
    expect(colors.netural90).toBe(colors.addressBtnColor);
    // The four aliases come before the spread palette, whose first key is `white`.
    expect(Object.keys(colors).slice(0, 5)).toEqual([
      'text',
      'buttonBorders',
      'background',
      'error',
      'white',
    ]);
    expect(colors.border).toBe('#6BF1784F');
  });

  test('keys in their order, fixed token values', () => {
    expect(Object.keys(theme)).toEqual([
      'fontFamilies',
      'colors',
      'space',
      'fontWeights',
      'paddings',
      'dimensions',
      'animations',
      'fontSize',
    ]);
    expect(theme.paddings).toEqual({ top: 20, horizontal: 20 });
    expect(theme.dimensions.bottomTabs).toEqual({ height: 80, paddingBottom: 5 });
    expect(theme.fontSize.explanation).toBe(22);
    expect(theme.fontFamilies.bold).toBe('Outfit-Bold');
  });

  // 320 by 568 is not in the size table and gets the fallback of 20, while 375 by 812 gives 40 on
  // 'ios' only.
  test.each([
    ['ios', 375, 812, false, 40],
    ['ios', 375, 667, false, 17],
    ['ios', 414, 896, false, 41],
    ['ios', 390, 844, false, 44],
    ['ios', 428, 926, false, 44],
    ['ios', 320, 568, false, 20],
    ['ios', 1024, 1366, true, 0],
    ['android', 375, 812, false, 0],
    ['web', 375, 812, false, 0],
  ])('status bar on %s at %i x %i (pad %s) is %i', (os, width, height, isPad, expected) => {
    expect(statusBarAllowance({ os, width, height, isPad })).toBe(expected);
  });
});
