/*
 * Gathers the icon drawings and the theme into one object, exported by name and as the default,
 * and also exports each member separately. The icons test compares the object's key order, with
 * the theme last.
 */
import { theme } from '@/ui/theme';

import {
  Activity,
  Booking,
  Check,
  Close,
  Food,
  HideKeyboard,
  HomeIcon,
  Music,
  Radio,
  SettingsIcon,
  ShowKeyboard,
  TechSupport,
  Wallet,
  Weather,
  WhiteHeadPhone,
} from './glyphs';

/** The small icons and the theme: the one import point for both. */
export const icons = {
  Activity,
  Booking,
  Check,
  Close,
  Food,
  HideKeyboard,
  HomeIcon,
  Music,
  Radio,
  SettingsIcon,
  ShowKeyboard,
  TechSupport,
  Wallet,
  Weather,
  WhiteHeadPhone,
  theme,
};

export {
  Activity,
  Booking,
  Check,
  Close,
  Food,
  HideKeyboard,
  HomeIcon,
  Music,
  Radio,
  SettingsIcon,
  ShowKeyboard,
  TechSupport,
  Wallet,
  Weather,
  WhiteHeadPhone,
  theme,
};

export default icons;
