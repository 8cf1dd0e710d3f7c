// The app's log: the console, except where a host (the Jest set-up) routes the plain lines
// elsewhere. Warnings and errors always reach the console.

type Line = readonly unknown[];

/** Where plain log lines go. */
export type LogSink = (line: Line) => void;

const toConsole: LogSink = (line) => console.log(...line);
let infoSink: LogSink = toConsole;

export const log = {
  /** A plain line (what happened); tests keep these quietly unless they ask for them. */
  info: (...line: unknown[]): void => infoSink(line),
  warn: (...line: unknown[]): void => console.warn(...line),
  error: (...line: unknown[]): void => console.error(...line),
};

/** Sends plain lines to `sink` from now on (the console again with none); returns the previous. */
export function routeInfoLines(sink?: LogSink): LogSink {
  const previous = infoSink;
  infoSink = sink ?? toConsole;
  return previous;
}
