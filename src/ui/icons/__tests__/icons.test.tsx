/*
 * Checks the icon collection by rendering it: the order of its keys, that the icons draw without
 * error, and how two of them treat a caller's size. The shared helper returns the props of the
 * outermost rendered element and throws when nothing was drawn, so an icon that renders null fails
 * as well.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { icons } from '@/ui/icons';
import { theme } from '@/ui/theme';

type AnyIcon = ComponentType<Record<string, unknown>>;

/** The root drawing's own props of a rendered icon. */
function rootProps(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { toJSON } = render(<Icon {...props} />);
  const tree = toJSON() as { props: Record<string, unknown> } | null;
  if (!tree) throw new Error('nothing drawn');
  return tree.props;
}

describe('icons index', () => {
  test('offers the fifteen icons in order, then the theme', () => {
    // Array equality includes order, so moving an entry in the icons object fails here.
    expect(Object.keys(icons)).toEqual([
      'Activity',
      'Booking',
      'Check',
      'Close',
      'Food',
      'HideKeyboard',
      'HomeIcon',
      'Music',
      'Radio',
      'SettingsIcon',
      'ShowKeyboard',
      'TechSupport',
      'Wallet',
      'Weather',
      'WhiteHeadPhone',
      'theme',
    ]);
    expect(icons.theme).toBe(theme);
  });

  test.each(Object.entries(icons).filter(([name]) => name !== 'theme'))('%s draws', (_, Icon) => {
    expect(() => rootProps(Icon as AnyIcon)).not.toThrow();
  });

  test('Check ignores a caller size; Close takes the caller properties over its own', () => {
    const check = rootProps(icons.Check as AnyIcon, { width: 32 });
    const close = rootProps(icons.Close as AnyIcon, { width: 38, height: 36 });
    // The size is searched for in the serialised style, so the check does not depend on how that
    // style is nested.
    const checkStyle = JSON.stringify(check.style);
    const closeStyle = JSON.stringify(close.style);
    expect(checkStyle).toContain('"width":16');
    expect(closeStyle).toContain('"width":38');
    expect(closeStyle).toContain('"height":36');
  });
});
