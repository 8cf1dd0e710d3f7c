/** The root task of the request workers. */
export function* rootSaga(): Generator {}
