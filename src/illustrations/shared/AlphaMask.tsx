import { Mask, type MaskProps } from 'react-native-svg';

export type AlphaMaskProps = Omit<MaskProps, 'maskType' | 'style'>;

/**
 * A mask that counts only the coverage of its shapes, measured in canvas units.
 *
 * Phones read the `maskType` prop; on web that prop comes out as an unknown attribute and the
 * browser falls back to a luminance mask, so the style entry (`mask-type: alpha`) is set as well.
 */
export function AlphaMask({ maskUnits = 'userSpaceOnUse', ...props }: AlphaMaskProps) {
  return <Mask {...props} maskUnits={maskUnits} maskType="alpha" style={{ maskType: 'alpha' }} />;
}
