// Which source files a bundled script's bytes come from, read from its source map (version 3).
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit in a source map: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of `code` per source file: each mapped segment owns the text up to the next segment of its
 * line. Text no segment maps (the bundler's module wrapper around each module, one module a
 * line) goes to the first source of its line, or to "(unmapped)" on lines with none.
 * Lengths are UTF-8 bytes (columns are UTF-16 units, as in the map).
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const UNMAPPED = '(unmapped)';
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineNo) => {
    // The newline belongs to the line it ends.
    const text = lineNo < lines.length - 1 ? `${line}\n` : line;
    const pieces: [owner: string | null, bytes: number][] = [];
    let column = 0;
    let owner: string | null = null;
    let owned = 0;
    const take = (until: number) => {
      if (until > owned) pieces.push([owner, Buffer.byteLength(text.slice(owned, until), 'utf8')]);
      owned = Math.max(owned, until);
    };
    for (const segment of (mappingLines[lineNo] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      take(column);
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? UNMAPPED;
      } else {
        owner = null;
      }
    }
    take(text.length);
    const lineOwner = pieces.find(([o]) => o !== null)?.[0] ?? UNMAPPED;
    for (const [o, bytes] of pieces) {
      const name = o ?? lineOwner;
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  });
  return totals;
}

type Segment = [column: number, source: number, name: number];

/**
 * Where a position of the export's scripts comes from, through their source maps (read once each
 * from `webDir`): the source file and the name its segment maps to, if any. Undefined for a script
 * without a map.
 */
export function sourceLookup(webDir: string) {
  const maps = new Map<
    string,
    { map: SourceMap & { names?: string[] }; lines: Segment[][] } | undefined
  >();
  const read = (file: string) => {
    try {
      const map = JSON.parse(readFileSync(path.join(webDir, `${file}.map`), 'utf8')) as SourceMap;
      let source = 0;
      let name = 0;
      const lines = map.mappings.split(';').map((line) => {
        let column = 0;
        const segments: Segment[] = [];
        for (const text of line.split(',')) {
          if (!text) continue;
          const f = decodeSegment(text);
          column += f[0];
          if (f.length >= 4) source += f[1];
          if (f.length >= 5) name += f[4];
          segments.push([column, f.length >= 4 ? source : -1, f.length >= 5 ? name : -1]);
        }
        return segments;
      });
      return { map, lines };
    } catch {
      return undefined;
    }
  };
  return (url: string, line: number, column: number) => {
    const file = new URL(url).pathname;
    if (!maps.has(file)) maps.set(file, file.endsWith('.js') ? read(file) : undefined);
    const mapped = maps.get(file);
    if (!mapped) return undefined;
    let best: Segment | undefined;
    for (const segment of mapped.lines[line] ?? []) {
      if (segment[0] <= column) best = segment;
      else break;
    }
    return {
      source: best && best[1] >= 0 ? mapped.map.sources[best[1]] : undefined,
      name: best && best[2] >= 0 ? mapped.map.names?.[best[2]] : undefined,
    };
  };
}
