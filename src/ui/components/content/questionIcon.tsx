/*
 * Maps an answer option's slug to the illustration component to draw and, for the logo, the size
 * to draw it at.
 */
import type { ComponentType } from 'react';

import { illustrations } from '@/illustrations';

export interface QuestionIconChoice {
  Icon: ComponentType<{ width?: number; height?: number }>;
  size?: { width: number; height: number };
}

const ICON_BY_SLUG: Readonly<Record<string, ComponentType<{ width?: number; height?: number }>>> = {
  travelling: illustrations.Travel,
  pet_care: illustrations.Pet,
  finance_management: illustrations.Finance,
  coupons: illustrations.Coupon,
  uber: illustrations.Uber,
  flowers: illustrations.Flower,
  news: illustrations.NewsIcon,
  restaurants: illustrations.Restaurant,
};

/** The option's icon: by slug, the logo (80 × 40) for no slug, none for an unknown slug. */
export function questionIcon(slug: string | null | undefined): QuestionIconChoice | null {
  if (!slug) return { Icon: illustrations.Logo, size: { width: 80, height: 40 } };
  // The own-property check keeps a slug such as "toString" from matching something inherited from
  // Object.prototype; such a slug gives null like any other unknown one.
  return Object.prototype.hasOwnProperty.call(ICON_BY_SLUG, slug)
    ? { Icon: ICON_BY_SLUG[slug] }
    : null;
}
