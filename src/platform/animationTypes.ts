import type { StyleProp, ViewStyle } from 'react-native';

/** A document of the layer-animation (Lottie) JSON format. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  assets?: unknown[];
  [field: string]: unknown;
}

/** What a screen can ask of a drawn animation. */
export interface AnimationHandle {
  /** Plays from the current frame; from `startFrame`; or the segment `startFrame`–`endFrame`. */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface AnimationViewProps {
  /** The document, handed whole; it is never changed. */
  source: AnimationDocument;
  autoPlay?: boolean;
  /** Repeats the animation; on by default. */
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a pass ends without repeating (`cancelled` false) or is stopped (true). */
  onAnimationFinish?: (cancelled: boolean) => void;
}
