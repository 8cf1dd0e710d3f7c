// The picture and animation registry.
export { appImg, appImgAspectRatio, appImgSize, type AppImgKey } from './appImg';
export { animations, type AnimationKey } from './animations';
