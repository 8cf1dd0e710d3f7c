/** Splitting SVG path data into its subpaths, each standing on its own. */

const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

type Token = { cmd: string; args: number[] };

const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** Commands with their numbers; arc flags may be written run together ("a1 1 0 011 1"). */
function tokens(d: string): Token[] {
  const out: Token[] = [];
  let current: Token | null = null;
  let i = 0;
  while (i < d.length) {
    const c = d[i];
    if (/[\s,]/.test(c)) {
      i++;
    } else if (/[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      current = { cmd: c, args: [] };
      out.push(current);
      i++;
    } else {
      if (!current) throw new Error(`path data starts with a number: ${d.slice(0, 20)}`);
      const slot = current.args.length % 7;
      if ((current.cmd === 'a' || current.cmd === 'A') && (slot === 3 || slot === 4)) {
        if (c !== '0' && c !== '1') throw new Error(`bad arc flag in ${d.slice(i, i + 20)}`);
        current.args.push(Number(c));
        i++;
        continue;
      }
      const m = NUMBER.exec(d.slice(i));
      if (!m) throw new Error(`bad path data at ${d.slice(i, i + 20)}`);
      current.args.push(Number(m[0]));
      i += m[0].length;
    }
  }
  return out;
}

/**
 * The subpaths of `d`, each rewritten to start with an absolute moveto so it draws the same on its
 * own; the rest of each subpath is kept as written.
 */
export function splitSubpaths(d: string): string[] {
  const subpaths: string[][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let open = false;
  const begin = (px: number, py: number) => {
    subpaths.push([`M${px} ${py}`]);
    [x, y, startX, startY] = [px, py, px, py];
    open = true;
  };

  for (const t of tokens(d)) {
    const lower = t.cmd.toLowerCase();
    const rel = t.cmd === lower;
    if (lower === 'z') {
      if (open) subpaths[subpaths.length - 1].push('Z');
      [x, y] = [startX, startY];
      open = false;
      continue;
    }
    const n = ARITY[lower];
    for (let i = 0; i + n <= t.args.length; i += n) {
      const a = t.args.slice(i, i + n);
      let cmd = t.cmd;
      if (lower === 'm') {
        if (i === 0) {
          begin(rel ? x + a[0] : a[0], rel ? y + a[1] : a[1]);
          continue;
        }
        cmd = rel ? 'l' : 'L';
      } else if (!open) {
        // Drawing on after a close starts a new subpath at the closing point.
        begin(x, y);
      }
      subpaths[subpaths.length - 1].push(`${cmd}${a.join(' ')}`);
      const lc = cmd.toLowerCase();
      if (lc === 'h') x = rel ? x + a[0] : a[0];
      else if (lc === 'v') y = rel ? y + a[0] : a[0];
      else {
        x = rel ? x + a[n - 2] : a[n - 2];
        y = rel ? y + a[n - 1] : a[n - 1];
      }
    }
  }
  return subpaths.map((p) => p.join(''));
}
