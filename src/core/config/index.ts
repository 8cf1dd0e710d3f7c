export {
  default as envConfig,
  DEFAULT_STREAM_URL,
  MERCHANT_IDENTIFIER,
  MIXPANEL_TOKEN,
} from './envConfig';
export { default as config, REQUEST_TIME_LIMIT_MS } from './config';
export { MODULES } from './modules';
export type { ModuleName } from './modules';
export { appName, URL_SCHEME } from './appName';
