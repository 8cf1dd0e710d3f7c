// The dotLottie player itself, loaded with the first animation drawn in the browser (its library
// is large); its WebAssembly file is served by the app itself (public/), never fetched from elsewhere.
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';

import type { AnimationDocument } from './animationTypes';

/** Where the web build serves the player's WebAssembly module (copied into public/). */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(
  typeof window !== 'undefined'
    ? new URL(LOTTIE_WASM_PATH, window.location.origin).href
    : LOTTIE_WASM_PATH,
);

export type { DotLottie };

export interface PlayerProps {
  source: AnimationDocument;
  autoPlay: boolean;
  loop: boolean;
  speed: number;
  fit: 'cover' | 'contain' | 'none';
  attach: (instance: DotLottie | null) => void;
}

export function Player({ source, autoPlay, loop, speed, fit, attach }: PlayerProps) {
  return (
    <DotLottieReact
      data={source}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      layout={{ fit, align: [0.5, 0.5] }}
      dotLottieRefCallback={attach}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
