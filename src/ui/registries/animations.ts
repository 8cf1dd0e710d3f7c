import { useEffect, useState } from 'react';

import type { AnimationDocument } from '@/platform/animation';

// Each document is its own script, fetched when a screen first draws it.
const files = {
  clockanimation: () => import('../animations/clockanimation.json'),
  findride: () => import('../animations/find_ride.json'),
  callSupport: () => import('../animations/Support_v3.json'),
  radioWave: () => import('../animations/radio_wave.json'),
  snaVerification: () => import('../animations/sna_verification.json'),
};

export type AnimationKey = keyof typeof files;

/** The app's vector animations, each a document handed whole to the animation player. */
export const animationKeys = Object.freeze(Object.keys(files) as AnimationKey[]);

const loaded = new Map<AnimationKey, AnimationDocument>();
const loading = new Map<AnimationKey, Promise<AnimationDocument>>();

/** The document of `key`, loaded once; a failed load is tried again at the next call. */
export function loadAnimation(key: AnimationKey): Promise<AnimationDocument> {
  const held = loaded.get(key);
  if (held) return Promise.resolve(held);
  let pending = loading.get(key);
  if (!pending) {
    pending = files[key]().then(
      (module) => {
        const document = ((module as { default?: unknown }).default ?? module) as AnimationDocument;
        loaded.set(key, document);
        loading.delete(key);
        return document;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/** The document of `key` once loaded (null until then, and while it cannot be fetched). */
export function useAnimation(key: AnimationKey): AnimationDocument | null {
  const [held, setHeld] = useState(() => ({ key, document: loaded.get(key) ?? null }));
  useEffect(() => {
    // Loaded already: drawn from the cache, no update to make.
    if (loaded.has(key)) return;
    let current = true;
    loadAnimation(key).then(
      (document) => {
        if (current) setHeld({ key, document });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key]);
  return held.key === key ? held.document : (loaded.get(key) ?? null);
}
