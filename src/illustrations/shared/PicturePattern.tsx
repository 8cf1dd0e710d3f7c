import { Image, Pattern, Use } from 'react-native-svg';

export interface PicturePatternProps {
  /** The pattern's identifier, which a shape's fill names. */
  id: string;
  /** The image's identifier, and its declared box in image units. */
  imageId: string;
  width: number;
  height: number;
  /** The picture, as a PNG data address. */
  href: string;
  /** Maps the image's units into fractions of the filled shape's bounding box. */
  matrix: readonly [number, number, number, number, number, number];
}

/**
 * A one-tile pattern that covers the filled shape's bounding box and shows an embedded picture
 * under `matrix`, followed by the image it uses. Place it inside the drawing's definitions.
 */
export function PicturePattern({ id, imageId, width, height, href, matrix }: PicturePatternProps) {
  return (
    <>
      <Pattern id={id} patternContentUnits="objectBoundingBox" width={1} height={1}>
        <Use href={`#${imageId}`} transform={`matrix(${matrix.join(' ')})`} />
      </Pattern>
      <Image id={imageId} width={width} height={height} href={href} />
    </>
  );
}
