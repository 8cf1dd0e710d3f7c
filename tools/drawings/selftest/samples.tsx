/* Small hand-written drawings with known answers, for the harness's own checks. */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  Mask,
  Path,
  Pattern,
  Rect,
  Use,
} from 'react-native-svg';

import { AlphaMask } from '@/illustrations/shared/AlphaMask';

/** A 2 x 2 PNG: left column #FF0000, right column #00FF00. */
export const TWO_COLUMN_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFUlEQVR4AWP4z8Dwn+E/w38mBigAADTvA/93OWLnAAAAAElFTkSuQmCC';

/** Green square whose left half shows through an alpha mask; a red dot painted after it. */
function MaskedGroup() {
  return (
    <Svg width={40} height={40} fill="none">
      <Defs>
        <AlphaMask id="half" x={0} y={0} width={20} height={40}>
          <Rect x={0} y={0} width={20} height={40} fill="#FFAA3C" />
        </AlphaMask>
      </Defs>
      <G mask="url(#half)">
        <Rect x={0} y={0} width={40} height={40} fill="#2D685E" />
      </G>
      <Circle cx={30} cy={30} r={5} fill="#F16B6B" />
    </Svg>
  );
}

/** The same mask with the `maskType` prop alone, which web draws as a luminance mask. */
function PropOnlyMask() {
  return (
    <Svg width={40} height={40} fill="none">
      <Defs>
        <Mask
          id="half"
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={20}
          height={40}
        >
          <Rect x={0} y={0} width={20} height={40} fill="#FFAA3C" />
        </Mask>
      </Defs>
      <G mask="url(#half)">
        <Rect x={0} y={0} width={40} height={40} fill="#2D685E" />
      </G>
    </Svg>
  );
}

// Circles of radius 8 and 4 around (10, 10); the inner one clockwise like the outer, or against it.
const OUTER = 'M10 2A8 8 0 1 1 10 18A8 8 0 1 1 10 2Z';
const INNER_SAME = 'M10 6A4 4 0 1 1 10 14A4 4 0 1 1 10 6Z';
const INNER_AGAINST = 'M10 6A4 4 0 1 0 10 14A4 4 0 1 0 10 6Z';

/** A ring held open by the even-odd rule alone: view box 20 x 20 drawn at 40 x 40. */
function EvenOddRing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 20 20" fill="none">
      <Path d={OUTER + INNER_SAME} fill="#0081FF" fillRule="evenodd" />
    </Svg>
  );
}

/** A ring whose hole is wound against its outline, open under either rule. */
function CounterWoundRing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 20 20" fill="none">
      <Path d={OUTER + INNER_AGAINST} fill="#0081FF" />
    </Svg>
  );
}

/** A rectangle filled with an embedded picture through a pattern in bounding-box units. */
function PatternPicture() {
  return (
    <Svg width={40} height={20} fill="none">
      <Rect width={40} height={20} fill="url(#pic)" />
      <Defs>
        <Pattern id="pic" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#img" transform="matrix(0.5 0 0 0.5 0 0)" />
        </Pattern>
        <Image id="img" width={2} height={2} href={TWO_COLUMN_PNG} />
      </Defs>
    </Svg>
  );
}

/** A rectangle in a moved and scaled group, and a plain dot, in a view box of half the canvas. */
function TransformedGroup() {
  return (
    <Svg width={40} height={40} viewBox="0 0 20 20" fill="none">
      <G transform="translate(10 5) scale(2)">
        <Rect x={1} y={1} width={4} height={3} fill="#00FF00" />
      </G>
      <Circle cx={3} cy={3} r={2} fill="#000000" />
    </Svg>
  );
}

/** Two squares as relative subpaths of one path, in a moved group. */
function TwoSquares() {
  return (
    <Svg width={40} height={40} viewBox="0 0 20 20" fill="none">
      <G transform="translate(2 2)">
        <Path d="m1 1h2v2h-2z m4 0h2v2h-2z" fill="#581EFF" />
      </G>
    </Svg>
  );
}

/** A square view box in a wide canvas: drawn centred, with bare canvas either side. */
function Letterboxed() {
  return (
    <Svg width={40} height={20} viewBox="0 0 20 20" fill="none">
      <Rect width={20} height={20} fill="#DAAB06" />
    </Svg>
  );
}

/** A square cut to its top-left quarter by a clip rectangle moved into place. */
function ClippedSquare() {
  return (
    <Svg width={40} height={40} fill="none">
      <G clipPath="url(#quarter)">
        <Rect width={40} height={40} fill="#9063E4" />
      </G>
      <Defs>
        <ClipPath id="quarter">
          <Rect width={20} height={20} transform="translate(0 0)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/** A group naming a filter that the drawing does not define. */
function UndefinedFilter() {
  return (
    <Svg width={40} height={40} fill="none">
      <G filter="url(#shadow)">
        <Rect width={40} height={40} fill="#945A04" />
      </G>
    </Svg>
  );
}

/** A picture fetched from the network, which no drawing may do. */
function RemotePicture() {
  return (
    <Svg width={40} height={40} fill="none">
      <Image width={40} height={40} href="http://pictures.invalid/p.png" />
    </Svg>
  );
}

/** One path given by the caller, on a canvas of the caller's size; for drawn words. */
function PathOnCanvas({
  d = '',
  width = 100,
  height = 100,
}: {
  d?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={d} fill="#2D685E" />
    </Svg>
  );
}

/** Takes the caller's attributes after its own, with a view box. */
function TakesPropsScaled(props: Record<string, unknown>) {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" fill="none" {...props}>
      <Rect x={0} y={0} width={10} height={10} fill="#DF3535" />
      <Circle cx={15} cy={5} r={4} fill="#0081FF" />
    </Svg>
  );
}

/** Takes the caller's attributes after its own, without a view box. */
function TakesPropsUnscaled(props: Record<string, unknown>) {
  return (
    <Svg width={20} height={10} fill="none" {...props}>
      <Rect x={0} y={0} width={10} height={10} fill="#DF3535" />
      <Circle cx={15} cy={5} r={4} fill="#0081FF" />
    </Svg>
  );
}

/** Ignores the caller. */
function IgnoresProps() {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" fill="none">
      <Rect x={0} y={0} width={10} height={10} fill="#DF3535" />
      <Circle cx={15} cy={5} r={4} fill="#0081FF" />
    </Svg>
  );
}

/** Takes the caller's attributes, but leaves one shape unfilled so that a caller's fill paints it. */
function LeaksFill(props: Record<string, unknown>) {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" fill="none" {...props}>
      <Rect x={0} y={0} width={10} height={10} />
      <Circle cx={15} cy={5} r={4} fill="#0081FF" />
    </Svg>
  );
}

/** Lays its own size over the caller's, so a caller's size never wins. */
function OwnSizeLast(props: Record<string, unknown>) {
  return (
    <Svg fill="none" {...props} width={20} height={10} viewBox="0 0 20 10">
      <Rect x={0} y={0} width={10} height={10} fill="#DF3535" />
    </Svg>
  );
}

export const samples = {
  MaskedGroup,
  PropOnlyMask,
  EvenOddRing,
  CounterWoundRing,
  PatternPicture,
  TransformedGroup,
  PathOnCanvas,
  TakesPropsScaled,
  TakesPropsUnscaled,
  IgnoresProps,
  LeaksFill,
  OwnSizeLast,
  ClippedSquare,
  TwoSquares,
  Letterboxed,
  UndefinedFilter,
  RemotePicture,
};
