import { View } from 'react-native';

import { theme } from '@/ui/theme';

import { styleCache } from '../styleCache';

const STEP = theme.space[1];

interface SpacesProps {
  /** Steps of 4 points; fractions allowed. */
  numberOfSpaces?: number;
}

const rowGap = styleCache((steps: number) => ({ width: STEP * steps }));
const columnGap = styleCache((steps: number) => ({ height: STEP * steps }));
const flexGap = styleCache((flex: number) => ({ flex }));

function Row({ numberOfSpaces = 0 }: SpacesProps) {
  return <View style={rowGap(numberOfSpaces)} />;
}

function Column({ numberOfSpaces = 0 }: SpacesProps) {
  return <View style={columnGap(numberOfSpaces)} />;
}

/** Takes the free space; a flex of 0 (or none) grows as 1. */
function Flex({ flex }: { flex?: number }) {
  return <View style={flexGap(flex || 1)} />;
}

/** Blank gaps in steps of 4 points. */
export const Spacer = { Row, Column, Flex };
