export { AlphaMask, type AlphaMaskProps } from './AlphaMask';
export { multiply, overlay } from './blend';
export { NoEntry } from './NoEntry';
export { noEntryGeometry, noEntryOutlines, noEntryPath, type NoEntrySign } from './noEntrySign';
export { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
export { speechBubble, type BubbleGeometry } from './speechBubbleGeometry';
export { PicturePattern, type PicturePatternProps } from './PicturePattern';
