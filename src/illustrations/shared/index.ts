export { AlphaMask, type AlphaMaskProps } from './AlphaMask';
export { multiply, overlay } from './blend';
