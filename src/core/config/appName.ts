/** The name under which the root component is registered. */
export const appName = { name: 'Corvel', displayName: 'Corvel' } as const;

/** The app's own address scheme ("corvel://"), as the native projects register it. */
export const URL_SCHEME = 'corvel';
