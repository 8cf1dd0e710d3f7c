import Svg from 'react-native-svg';

import { loadOnDemand, type OnDemand } from '@/platform/loadOnDemand';

import { rootProps, type Canvas, type Illustration, type IllustrationProps } from './canvas';

/** An illustration of the index: its drawing's module loads when it is first drawn. */
export type IllustrationOnDemand = OnDemand<IllustrationProps>;

/**
 * The index's entry for one drawing. Until the module has loaded it draws the drawing's root with
 * nothing in it: the same width, height, view box and fill, and the caller's properties on top
 * where the drawing takes them, so the picture appears in place without moving anything.
 */
export function drawingOnDemand(
  name: string,
  load: () => Promise<{ default: Illustration }>,
  canvas: Canvas,
  callerProps: 'taken' | 'none',
): IllustrationOnDemand {
  const EmptyCanvas = (props: IllustrationProps) => (
    <Svg {...rootProps(canvas, callerProps === 'taken' ? props : undefined)} />
  );
  return loadOnDemand(name, () => load().then((module) => module.default), EmptyCanvas);
}

/**
 * The index's entry for a drawing that comes with the index's own script: the screens that show
 * when the network is gone (their pictures, the header's glyphs) must never wait for it.
 */
export function drawingAtOnce(name: string, Drawing: Illustration): IllustrationOnDemand {
  const component = ((props: IllustrationProps) => <Drawing {...props} />) as IllustrationOnDemand;
  component.displayName = name;
  component.load = () => Promise.resolve(Drawing);
  return component;
}
