import { Image, type ImageSourcePropType } from 'react-native';

import { appImg, appImgAspectRatio, type AppImgKey } from '@/ui/registries/appImg';

/** Width over height when a picture cannot tell its own size. */
const COVER_ASPECT = 3.5;

const registryAspect = new Map<unknown, number>(
  (Object.keys(appImg) as AppImgKey[]).map((key) => [appImg[key], appImgAspectRatio[key]]),
);

const sized = (value: unknown) => {
  const { width, height } = (value ?? {}) as { width?: number; height?: number };
  return width && height ? width / height : undefined;
};

/** Width over height of a picture: from the registry, else from its own size where known. */
export function pictureAspectRatio(source: ImageSourcePropType | undefined): number {
  if (source === undefined) return COVER_ASPECT;
  const resolve = (Image as { resolveAssetSource?: (s: ImageSourcePropType) => unknown })
    .resolveAssetSource;
  return (
    registryAspect.get(source) ??
    sized(source) ??
    (resolve ? sized(resolve(source)) : undefined) ??
    COVER_ASPECT
  );
}
