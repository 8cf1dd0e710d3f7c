// The UI kit's constant tables: pictures, animations (the same table as the registry's) and
// input patterns.
export {
  appImg,
  appImgAspectRatio,
  appImgSize,
  socketIndicatorImg,
  type AppImgKey,
} from './appImg';
export { animationKeys, loadAnimation, useAnimation, type AnimationKey } from './animations';
export { expression } from './expression';
