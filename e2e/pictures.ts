// What a drawn picture on the page looks like to the member, read from the DOM and the screen.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator } from 'playwright-core';
import { PNG } from 'pngjs';

/**
 * Problems of the ids in the picture (an svg root) at `picture`: a reference that finds no element
 * of the picture's own, or an id defined more than once on the page. Either lets a picture borrow
 * another's mask or clip.
 */
export async function idProblems(picture: Locator): Promise<string[]> {
  return picture.evaluate((svg) => {
    const problems: string[] = [];
    for (const el of [svg, ...Array.from(svg.querySelectorAll('*'))]) {
      for (const attr of Array.from(el.attributes)) {
        const refs =
          attr.name === 'href' || attr.name === 'xlink:href'
            ? attr.value.startsWith('#')
              ? [attr.value.slice(1)]
              : []
            : Array.from(attr.value.matchAll(/url\(\s*["']?#([^"')]+)["']?\s*\)/g), (m) => m[1]);
        for (const id of refs) {
          const found = document.querySelectorAll(`[id="${CSS.escape(id)}"]`);
          if (found.length !== 1) problems.push(`#${id} is defined ${found.length} times`);
          else if (!svg.contains(found[0])) problems.push(`#${id} belongs to another picture`);
        }
      }
    }
    return [...new Set(problems)];
  });
}

/** The colour under a point of the picture (in its own points) on screen, as "#RRGGBB". */
export async function colourAt(picture: Locator, x: number, y: number): Promise<string> {
  const png = PNG.sync.read(await picture.screenshot({ animations: 'disabled' }));
  const box = await picture.boundingBox();
  const scale = box ? png.width / box.width : 1;
  const i = (Math.floor(y * scale) * png.width + Math.floor(x * scale)) * 4;
  const hex = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(png.data[i])}${hex(png.data[i + 1])}${hex(png.data[i + 2])}`;
}

/** The drawings' own names: the files of src/illustrations/ and the tile set's "drawings". */
const DRAWINGS = new Set([
  ...readdirSync(path.join(__dirname, '..', 'src', 'illustrations'))
    .filter((file) => /^[A-Z].*\.tsx$/.test(file))
    .map((file) => file.replace(/\.tsx$/, '')),
  'drawings',
]);

const SCRIPT = /\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]+\.js$/;

/**
 * Refuses every script of a drawing of its own, as a lost network would, from now on; gives the
 * names of the drawings whose scripts were asked for.
 */
export async function refuseDrawingScripts(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => DRAWINGS.has(SCRIPT.exec(url.pathname)?.[1] ?? ''),
    (route) => {
      asked.push(SCRIPT.exec(new URL(route.request().url()).pathname)![1]);
      return route.abort('internetdisconnected');
    },
  );
  return asked;
}

/** How many shapes the picture (an svg root) paints, outside its definitions. */
export function paintedShapes(picture: Locator): Promise<number> {
  return picture.evaluate(
    (svg) =>
      Array.from(svg.querySelectorAll('path, circle, rect, ellipse, polygon, image, use')).filter(
        (el) => !el.closest('defs, mask, clipPath, pattern'),
      ).length,
  );
}

/**
 * Waits until a picture on `screen` holds a mask or clip, then gives the id problems of every
 * picture on it (see `idProblems`).
 */
export async function screenIdProblems(screen: Locator): Promise<string[]> {
  await screen.locator('svg mask, svg clipPath').first().waitFor({ state: 'attached' });
  const problems: string[] = [];
  for (const picture of await screen.locator('svg').all())
    problems.push(...(await idProblems(picture)));
  return problems;
}
