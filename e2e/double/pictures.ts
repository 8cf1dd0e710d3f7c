// The double's pictures: drawn from the picture's name, so that every restaurant, photo, article,
// person and icon looks different (its own colour, shapes and label), at the size the address asks
// for (`w`, `h`) or the size its kind is shown at.

type Kind = 'photo' | 'news' | 'person' | 'icon';

interface Drawn {
  kind: Kind;
  label: string;
  width: number;
  height: number;
}

const DEFAULT_SIZES: Record<Kind, [number, number]> = {
  photo: [600, 400],
  news: [640, 360],
  person: [160, 160],
  icon: [96, 96],
};

const title = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).replace(/-/g, ' ');

/** What a picture's name shows: its kind and its label. */
export function describePicture(name: string): Pick<Drawn, 'kind' | 'label'> {
  let m: RegExpExecArray | null;
  if ((m = /^restaurant-(\d+)-photo-(\d+)$/.exec(name))) {
    return { kind: 'photo', label: `Restaurant ${m[1]} · photo ${m[2]}` };
  }
  if ((m = /^restaurant-(\d+)$/.exec(name))) return { kind: 'photo', label: `Restaurant ${m[1]}` };
  if ((m = /^news-(\d+)$/.exec(name))) return { kind: 'news', label: `Story ${m[1]}` };
  if (name === 'driver') return { kind: 'person', label: 'Driver' };
  if ((m = /^reviewer-(\d+)$/.exec(name))) return { kind: 'person', label: `Reviewer ${m[1]}` };
  if ((m = /^station-(\d+)$/.exec(name))) return { kind: 'icon', label: `Station ${m[1]}` };
  if ((m = /^(service|cuisine|news)-([a-z-]+)$/.exec(name))) {
    return { kind: 'icon', label: title(m[2]) };
  }
  return { kind: 'photo', label: title(name) };
}

/** A number from a name, the same at every start. */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Spread the bits, so that names one letter apart get far-apart colours.
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function size(query: URLSearchParams, kind: Kind): [number, number] {
  const [dw, dh] = DEFAULT_SIZES[kind];
  const read = (key: string) => {
    const n = Number(query.get(key));
    return Number.isFinite(n) && n >= 8 && n <= 2000 ? Math.round(n) : undefined;
  };
  const w = read('w');
  const h = read('h');
  if (w && h) return [w, h];
  if (h) return [Math.round((h * dw) / dh), h];
  if (w) return [w, Math.round((w * dh) / dw)];
  return [dw, dh];
}

/** The picture of `name` as SVG text. */
export function pictureSvg(name: string, query: URLSearchParams = new URLSearchParams()): string {
  const { kind, label } = describePicture(name);
  const [width, height] = size(query, kind);
  const h = hash(name);
  const hue = h % 360;
  const base = `hsl(${hue} 55% 45%)`;
  const light = `hsl(${hue} 60% 78%)`;
  const dark = `hsl(${hue} 50% 25%)`;
  const accent = `hsl(${(hue + 150) % 360} 65% 60%)`;
  const s = Math.min(width, height);
  const body: string[] = [];
  const text = (y: number, fontSize: number, fill: string) =>
    `<text x="${width / 2}" y="${y}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-weight="700" font-size="${fontSize}" fill="${fill}">${escape(label)}</text>`;

  if (kind === 'photo') {
    // A table seen from above: cloth, a plate with food, cutlery, and the name on a band.
    const cx = width / 2;
    const cy = height * 0.42;
    const r = s * 0.26;
    body.push(
      `<rect width="${width}" height="${height}" fill="${base}"/>`,
      ...[0, 1, 2, 3].map(
        (i) =>
          `<rect x="${(i * width) / 4}" width="${width / 8}" height="${height}" fill="${light}" opacity="0.25"/>`,
      ),
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>`,
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="#f4f1ea" stroke="${light}" stroke-width="${s * 0.01}"/>`,
      ...[0, 1, 2].map((i) => {
        const a = ((h >> (i * 3)) % 360) * (Math.PI / 180);
        return `<circle cx="${cx + Math.cos(a) * r * 0.35}" cy="${cy + Math.sin(a) * r * 0.35}" r="${r * (0.16 + i * 0.04)}" fill="${i === 1 ? accent : dark}"/>`;
      }),
      `<rect x="${cx - r * 1.55}" y="${cy - r * 0.8}" width="${s * 0.025}" height="${r * 1.6}" rx="${s * 0.012}" fill="#e8e8e8"/>`,
      `<rect x="${cx + r * 1.45}" y="${cy - r * 0.8}" width="${s * 0.03}" height="${r * 1.6}" rx="${s * 0.015}" fill="#e8e8e8"/>`,
      `<rect y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="${dark}" opacity="0.85"/>`,
      text(height * 0.78 + height * 0.145, Math.max(10, height * 0.09), '#fff'),
    );
  } else if (kind === 'news') {
    // A landscape: sky, sun, two hills, and the story's label.
    body.push(
      `<defs><linearGradient id="sky-${h}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>`,
      `<rect width="${width}" height="${height}" fill="url(#sky-${h})"/>`,
      `<circle cx="${width * (0.2 + (h % 60) / 100)}" cy="${height * 0.3}" r="${s * 0.12}" fill="${accent}"/>`,
      `<path d="M0 ${height * 0.75} Q ${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.72} T ${width} ${height * 0.6} V ${height} H 0 Z" fill="${base}"/>`,
      `<path d="M0 ${height * 0.88} Q ${width * 0.5} ${height * 0.68} ${width} ${height * 0.9} V ${height} H 0 Z" fill="${dark}"/>`,
      text(height * 0.16, Math.max(10, height * 0.1), dark),
    );
  } else if (kind === 'person') {
    // A portrait: head and shoulders on the person's colour, initials below.
    body.push(
      `<rect width="${width}" height="${height}" fill="${light}"/>`,
      `<circle cx="${width / 2}" cy="${height * 0.4}" r="${s * 0.2}" fill="${base}"/>`,
      `<ellipse cx="${width / 2}" cy="${height * 0.98}" rx="${s * 0.36}" ry="${s * 0.3}" fill="${dark}"/>`,
      text(height * 0.94, Math.max(8, s * 0.11), '#fff'),
    );
  } else {
    // An icon: a round tile with rings and the first letters of its label.
    const letters = label
      .split(/\s+/)
      .map((w) => w.charAt(0))
      .join('')
      .slice(0, 2)
      .toUpperCase();
    body.push(
      `<circle cx="${width / 2}" cy="${height / 2}" r="${s * 0.48}" fill="${base}"/>`,
      `<circle cx="${width / 2}" cy="${height / 2}" r="${s * 0.36}" fill="none" stroke="${light}" stroke-width="${s * 0.04}"/>`,
      `<circle cx="${width * 0.72}" cy="${height * 0.28}" r="${s * 0.08}" fill="${accent}"/>`,
      `<text x="${width / 2}" y="${height / 2 + s * 0.1}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${s * 0.28}" fill="#fff">${escape(letters)}</text>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><title>${escape(label)}</title>${body.join('')}</svg>`
  );
}
