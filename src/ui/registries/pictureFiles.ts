// The raster pictures of src/assets/icons/: file name (without ".png") and size in points.
// Each file is drawn at that size, with "@2x" and "@3x" variants beside it.

export interface PictureFile {
  /**
   * Cannot be derived from the key (OccassionButtonImage has the file OccasionButton). The
   * `require` calls in appImg.ts spell the names out again and do not read this field, so a
   * renamed file must be changed in both places.
   */
  file: string;
  /**
   * Points, not pixels: a width of 343 means 686 pixels in the 2x file.
   */
  width: number;
  /**
   * Must be above zero, since the aspect ratio divides by it: 343 / 56 = 6.125.
   */
  height: number;
}

/**
 * These rows also feed the size and aspect-ratio tables, and their keys type `appImg`, so a new
 * row does not compile until `appImg` has a picture for it. `satisfies` checks the shape of each
 * row while keeping the literal keys; a `Record<string, PictureFile>` annotation would widen them
 * to any string.
 */
export const PICTURE_FILES = {
  buttonIcon: { file: 'ButtonImg', width: 343, height: 56 },
  buttonCoverGreen: { file: 'button-cover-green', width: 343, height: 56 },
  buttonCoverRed: { file: 'button-cover-red', width: 343, height: 56 },
  StepBarBackground: { file: 'StepBarBackground', width: 375, height: 72 },
  chooseButtonCover: { file: 'choose-button-cover', width: 104, height: 48 },
  GreenChooseBtnCover: { file: 'GreenChooseBtn', width: 96, height: 40 },
  IOSLocation: { file: 'IOSLocation', width: 303, height: 238 },
  SMALL_FLOWER: { file: 'small-flower', width: 160, height: 110 },
  MEDIUM_FLOWER: { file: 'medium-flower', width: 160, height: 110 },
  LARGE_FLOWER: { file: 'large-flower', width: 160, height: 110 },
  FLOWER1: { file: 'flower1', width: 164, height: 184 },
  FLOWER2: { file: 'flower2', width: 164, height: 184 },
  FLOWER3: { file: 'flower3', width: 164, height: 184 },
  CALENDAR: { file: 'calendar', width: 216, height: 213 },
  FLOWER_EXAMPLE: { file: 'flower-example', width: 344, height: 208 },
  PLAY_ICON: { file: 'play-button', width: 104, height: 104 },
  STOP_ICON: { file: 'stop-button', width: 104, height: 104 },
  OccassionButtonImage: { file: 'OccasionButton', width: 120, height: 40 },
  ContinueButtonImage: { file: 'ContinueButton', width: 140, height: 40 },
  WhiteBackground: { file: 'WhiteBackground', width: 240, height: 45 },
  CorvelPlaceholder: { file: 'corvelPlaceholder', width: 64, height: 64 },
  NewsPlaceholder: { file: 'news-placeholder', width: 375, height: 212 },
  LiveCallAgentImg: { file: 'liveCallAgent', width: 210, height: 210 },
  AgentFrame: { file: 'Frame', width: 210, height: 210 },
  AgentFrameAO: { file: 'FrameAO', width: 110, height: 110 },
  CancelSupport: { file: 'CancelSupport', width: 210, height: 210 },
  landingImage: { file: 'landingScreen', width: 450, height: 450 },
  layout1: { file: 'layout1', width: 140, height: 305 },
  layout2: { file: 'layout2', width: 140, height: 305 },
  size1: { file: 'size1', width: 375, height: 240 },
  size2: { file: 'size2', width: 375, height: 260 },
  size3: { file: 'size3', width: 375, height: 335 },
} as const satisfies Record<string, PictureFile>;

/**
 * A union of the literal row names, so a misspelt key is a compile error and not an undefined
 * picture at run time.
 */
export type AppImgKey = keyof typeof PICTURE_FILES;

/** The header's socket-test badge picture, outside the registry. */
export const SOCKET_INDICATOR_FILE: PictureFile = {
  file: 'socket-indicator',
  width: 18,
  height: 18,
};

/** Pixel densities drawn for every picture: the plain file is 1x. */
export const PICTURE_SCALES = [1, 2, 3] as const;
