import { useId } from 'react';

/** A drawing's element ids, scoped to one use of it. */
export interface DrawingIds {
  /** The id of the element named `name` in this drawing. */
  id(name: string): string;
  /** A paint or reference to that element: `url(#…)`. */
  url(name: string): string;
}

/** Separates the scope from the drawing's own name for an element. */
const SEPARATOR = '-';

/**
 * Ids for one drawn picture. Element ids are page-wide on the web, and a stack keeps earlier
 * screens mounted beneath, so a plain "a" would find whichever picture defined "a" first. Each use
 * gets its own prefix; the drawing's own name for the element stays as the suffix.
 */
export function useDrawingIds(): DrawingIds {
  // React's ids hold only letters, digits and "_" on the client; keep any other character out of
  // the fragment reference all the same.
  const scope = useId().replace(/[^A-Za-z0-9_]/g, '');
  const id = (name: string) => `${scope}${SEPARATOR}${name}`;
  return { id, url: (name) => `url(#${id(name)})` };
}

/** The drawing's own name in a scoped id ("_r_3_-a" gives "a"); an unscoped id as it is. */
export function ownName(id: string): string {
  const match = /^_[A-Za-z0-9_]*?_-(.+)$/.exec(id);
  return match ? match[1] : id;
}
