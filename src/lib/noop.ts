/** Does nothing: the callback for outcomes the caller has no use for. */
export const noop = (): void => undefined;
