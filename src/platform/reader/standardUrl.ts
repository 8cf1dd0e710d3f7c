// A standard URL implementation: React Native's own URL has been seen to join paths wrongly and to
// add slashes.
export { URL as StandardURL } from 'react-native-url-polyfill';
