/** The name under which the root component is registered. */
export const appName = { name: 'Corvel', displayName: 'Corvel' } as const;
