// The login generation of this device: every end of a login starts a new one. A request, or a
// chain of requests, remembers the generation it started under; once that has changed, the
// login it was made for is gone, and neither its later steps nor its outcome may act.
let generation = 0;

/** The current login generation; read when a request or a chain starts. */
export const loginGeneration = (): number => generation;

/** Starts a new login generation (the end of a login). */
export function nextLoginGeneration(): number {
  generation += 1;
  return generation;
}
