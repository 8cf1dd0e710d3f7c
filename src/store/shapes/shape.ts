// A small declarative checker for the records the app takes from the backend, the socket and
// saved state. A shape names the fields the screens read and their kinds; a record is kept when
// its required fields hold their kinds, and a wrong optional field is left out of the copy kept.
// Every text is bounded in length. Fields a shape does not name pass through when they are plain
// and small (bounded depth, size and texts), since callers hand some of them back to the backend;
// anything larger is left out.

import { isRecord } from '@/lib/isRecord';
import { log } from '@/platform/log';

export type Kind = 'text' | 'number' | 'flag' | 'id' | 'textOrNumber';

/** What one field holds: a plain kind, a list of kinds or records, or a nested record. */
export type FieldRule =
  | { kind: Kind; required: boolean }
  | { list: Kind | AnyShape; required: boolean }
  | { record: AnyShape; required: boolean };

// Rules hold shapes of any record type.
type AnyShape = Shape<any>;

export interface Shape<T = Record<string, unknown>> {
  /** The record type's name, used in the log. */
  readonly name: string;
  readonly fields: Readonly<Record<string, FieldRule>>;
  /** Only for typing: the checked record's type. */
  readonly __type?: T;
}

type Fields = Record<string, unknown>;

/** Counts what was dropped, by the record type it was dropped from. */
export type Drops = Map<string, number>;

function holdsKind(kind: Kind, value: unknown): boolean {
  if (!boundedText(value)) return false;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'id':
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
}

/** The bounds of what a checked record may hold. */
export const RECORD_LIMITS = {
  /** Characters of one text, named or not. */
  text: 20_000,
  /** Nesting of a field the shape does not name, below the record. */
  depth: 8,
  /** Values (texts, numbers, entries) of one field the shape does not name. */
  values: 2_000,
} as const;

const boundedText = (value: unknown) =>
  typeof value !== 'string' || value.length <= RECORD_LIMITS.text;

/**
 * Whether a field the shape does not name is plain data within the bounds: texts, numbers,
 * flags, null, and lists and records of them.
 */
function isPlainAndSmall(value: unknown): boolean {
  let values = 0;
  const walk = (current: unknown, depth: number): boolean => {
    values += 1;
    if (values > RECORD_LIMITS.values) return false;
    if (current === null || typeof current === 'boolean') return true;
    if (typeof current === 'number') return Number.isFinite(current);
    if (typeof current === 'string') return boundedText(current);
    if (depth >= RECORD_LIMITS.depth) return false;
    if (Array.isArray(current)) return current.every((entry) => walk(entry, depth + 1));
    if (!isRecord(current)) return false;
    return Object.values(current).every((entry) => walk(entry, depth + 1));
  };
  return walk(value, 0);
}

const count = (drops: Drops, name: string, by = 1) => drops.set(name, (drops.get(name) ?? 0) + by);

/** The list's entries that hold `of`; each one dropped is counted under `name`. */
function checkEntries(of: Kind | Shape, list: unknown[], drops: Drops, name: string): unknown[] {
  const kept: unknown[] = [];
  for (const entry of list) {
    const checked =
      typeof of === 'string'
        ? holdsKind(of, entry)
          ? entry
          : undefined
        : checkOne(of, entry, drops);
    if (checked === undefined) count(drops, name);
    else kept.push(checked);
  }
  // The list itself when every entry was kept unchanged.
  return kept.length === list.length && kept.every((e, i) => e === list[i]) ? list : kept;
}

/** The checked value of one field, or `undefined` when it does not hold its rule. */
function checkField(rule: FieldRule, value: unknown, drops: Drops, name: string): unknown {
  if ('kind' in rule) return holdsKind(rule.kind, value) ? value : undefined;
  if ('record' in rule) return checkOne(rule.record, value, drops);
  if (!Array.isArray(value)) return undefined;
  return checkEntries(rule.list, value, drops, name);
}

function checkOne(shape: Shape, value: unknown, drops: Drops): Fields | undefined {
  if (!isRecord(value)) return undefined;
  let copy: Fields | undefined;
  for (const [field, rule] of Object.entries(shape.fields)) {
    const current = value[field];
    if (current === undefined && !rule.required) continue;
    const checked = checkField(rule, current, drops, `${shape.name}.${field}`);
    if (checked === undefined) {
      if (rule.required) return undefined;
      copy ??= { ...value };
      delete copy[field];
      count(drops, `${shape.name}.${field} (field)`);
    } else if (checked !== current) {
      copy ??= { ...value };
      copy[field] = checked;
    }
  }
  for (const [field, current] of Object.entries(value)) {
    if (Object.hasOwn(shape.fields, field) || isPlainAndSmall(current)) continue;
    copy ??= { ...value };
    delete copy[field];
    count(drops, `${shape.name}.${field} (field)`);
  }
  // The record itself when nothing in it changed, so that equal lists stay the same list.
  return copy ?? value;
}

const describe = (drops: Drops) =>
  [...drops.entries()].map(([name, n]) => `${n} ${name}`).join(', ');

function report(where: string, drops: Drops): void {
  if (drops.size > 0) log.info(`[${where}] dropped malformed records: ${describe(drops)}`);
}

/**
 * The record checked against `shape`, or `null` when it is no record or a required field does
 * not hold; `where` names the caller in the log.
 */
export function checkRecord<T>(shape: Shape<T>, value: unknown, where: string): T | null {
  const drops: Drops = new Map();
  const checked = checkOne(shape as Shape, value, drops);
  if (checked === undefined) count(drops, shape.name);
  report(where, drops);
  return (checked ?? null) as T | null;
}

/**
 * The entries of `list` that hold `shape`, each checked; anything but a list yields `null`.
 * `where` names the caller in the log, with how many entries were dropped.
 */
export function checkList<T>(shape: Shape<T> | Kind, list: unknown, where: string): T[] | null {
  if (!Array.isArray(list)) return null;
  const drops: Drops = new Map();
  const name = typeof shape === 'string' ? shape : shape.name;
  const kept = checkEntries(shape as Shape | Kind, list, drops, name);
  report(where, drops);
  return kept as T[];
}

// The rules, as a shape declares them.
export const required = (kind: Kind): FieldRule => ({ kind, required: true });
export const optional = (kind: Kind): FieldRule => ({ kind, required: false });
export const requiredList = (of: Kind | AnyShape): FieldRule => ({ list: of, required: true });
export const optionalList = (of: Kind | AnyShape): FieldRule => ({ list: of, required: false });
export const requiredRecord = (of: AnyShape): FieldRule => ({ record: of, required: true });
export const optionalRecord = (of: AnyShape): FieldRule => ({ record: of, required: false });

/** Declares the shape of one record type. */
export function shape<T = Record<string, unknown>>(
  name: string,
  fields: Record<string, FieldRule>,
): Shape<T> {
  return { name, fields };
}
