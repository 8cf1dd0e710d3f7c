// The UI kit: components, small icons with the theme, step bars.
export * from './components';
export { icons } from './icons';
export { stepBars } from './stepBars';
export { theme } from './theme';
export type { Theme } from './theme';
