import { View } from 'react-native';

import { theme } from '@/ui/theme';

const STEP = theme.space[1];

interface SpacesProps {
  /** Steps of 4 points; fractions allowed. */
  numberOfSpaces?: number;
}

function Row({ numberOfSpaces = 0 }: SpacesProps) {
  return <View style={{ width: STEP * numberOfSpaces }} />;
}

function Column({ numberOfSpaces = 0 }: SpacesProps) {
  return <View style={{ height: STEP * numberOfSpaces }} />;
}

/** Takes the free space; a flex of 0 (or none) grows as 1. */
function Flex({ flex }: { flex?: number }) {
  return <View style={{ flex: flex || 1 }} />;
}

/** Blank gaps in steps of 4 points. */
export const Spacer = { Row, Column, Flex };
