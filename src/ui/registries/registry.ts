// The picture and animation registry.
export { appImg, appImgAspectRatio, appImgSize, type AppImgKey } from './appImg';
export { animationKeys, loadAnimation, useAnimation, type AnimationKey } from './animations';
