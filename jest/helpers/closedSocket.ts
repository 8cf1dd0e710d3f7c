/** A socket adapter whose sockets never connect: for tests that mount stacks but dial nothing. */
export const closedSocketModule = () => ({
  createEventSocket: () => ({
    connected: false,
    id: undefined,
    active: false,
    connect: () => undefined,
    disconnect: () => undefined,
    emit: () => undefined,
    on: () => undefined,
    off: () => undefined,
    removeAllListeners: () => undefined,
  }),
});
