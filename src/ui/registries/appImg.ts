import type { ImageSourcePropType } from 'react-native';

import { PICTURE_FILES, type AppImgKey } from './pictureFiles';

export type { AppImgKey } from './pictureFiles';

/** The app's raster pictures, by key. */
export const appImg: Readonly<Record<AppImgKey, ImageSourcePropType>> = Object.freeze({
  buttonIcon: require('../../assets/icons/ButtonImg.png'),
  buttonCoverGreen: require('../../assets/icons/button-cover-green.png'),
  buttonCoverRed: require('../../assets/icons/button-cover-red.png'),
  StepBarBackground: require('../../assets/icons/StepBarBackground.png'),
  chooseButtonCover: require('../../assets/icons/choose-button-cover.png'),
  GreenChooseBtnCover: require('../../assets/icons/GreenChooseBtn.png'),
  IOSLocation: require('../../assets/icons/IOSLocation.png'),
  SMALL_FLOWER: require('../../assets/icons/small-flower.png'),
  MEDIUM_FLOWER: require('../../assets/icons/medium-flower.png'),
  LARGE_FLOWER: require('../../assets/icons/large-flower.png'),
  FLOWER1: require('../../assets/icons/flower1.png'),
  FLOWER2: require('../../assets/icons/flower2.png'),
  FLOWER3: require('../../assets/icons/flower3.png'),
  CALENDAR: require('../../assets/icons/calendar.png'),
  FLOWER_EXAMPLE: require('../../assets/icons/flower-example.png'),
  PLAY_ICON: require('../../assets/icons/play-button.png'),
  STOP_ICON: require('../../assets/icons/stop-button.png'),
  OccassionButtonImage: require('../../assets/icons/OccasionButton.png'),
  ContinueButtonImage: require('../../assets/icons/ContinueButton.png'),
  WhiteBackground: require('../../assets/icons/WhiteBackground.png'),
  CorvelPlaceholder: require('../../assets/icons/corvelPlaceholder.png'),
  NewsPlaceholder: require('../../assets/icons/news-placeholder.png'),
  LiveCallAgentImg: require('../../assets/icons/liveCallAgent.png'),
  AgentFrame: require('../../assets/icons/Frame.png'),
  AgentFrameAO: require('../../assets/icons/FrameAO.png'),
  CancelSupport: require('../../assets/icons/CancelSupport.png'),
  landingImage: require('../../assets/icons/landingScreen.png'),
  layout1: require('../../assets/icons/layout1.png'),
  layout2: require('../../assets/icons/layout2.png'),
  size1: require('../../assets/icons/size1.png'),
  size2: require('../../assets/icons/size2.png'),
  size3: require('../../assets/icons/size3.png'),
});

/** Each picture's size in points (the files are drawn at it, with 2x and 3x variants). */
export const appImgSize: Readonly<Record<AppImgKey, { width: number; height: number }>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(PICTURE_FILES).map(([key, { width, height }]) => [key, { width, height }]),
    ) as Record<AppImgKey, { width: number; height: number }>,
  );

/**
 * Width over height of each picture: a picture button that is given only a height (or only a
 * width) takes the other side from it.
 */
export const appImgAspectRatio: Readonly<Record<AppImgKey, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PICTURE_FILES).map(([key, { width, height }]) => [key, width / height]),
  ) as Record<AppImgKey, number>,
);

/** The header's socket-test badge picture (named by the header, outside the registry). */
export const socketIndicatorImg: ImageSourcePropType = require('../../assets/icons/socket-indicator.png');
