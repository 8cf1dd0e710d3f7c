export { Animation, type AnimationProps } from './Animation';
export { CustomModal, type CustomModalProps } from './CustomModal';
export {
  FlowerCarousel,
  type FlowerCarouselItem,
  type FlowerCarouselProps,
} from './FlowerCarousel';
export { Image, type ImageProps } from './Image';
export { SVGIcon, type SVGIconProps } from './SVGIcon';
