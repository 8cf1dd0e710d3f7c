/** Input patterns, each tested against the whole typed text. */
export const expression = Object.freeze({
  /** Word characters, "@", a domain of letters or underscores, ".", an ending of 2 or 3 letters. */
  email: /^\w+@[a-zA-Z_]+?\.[a-zA-Z]{2,3}$/,
});
