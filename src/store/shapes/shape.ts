// A small declarative checker for the records the app takes from the backend, the socket and
// saved state. A shape names the fields the screens read and their kinds; a record is kept when
// its required fields hold their kinds, and a wrong optional field is left out of the copy kept.
// Every text is bounded in length. Fields a shape does not name pass through when they are plain
// and small (bounded depth, size and texts), since callers hand some of them back to the backend;
// anything larger is left out.

import { isRecord } from '@/lib/isRecord';
import { log } from '@/platform/log';

export type Kind = 'text' | 'number' | 'flag' | 'id' | 'textOrNumber';

/** What a value of each kind is. */
interface KindValue {
  text: string;
  number: number;
  flag: boolean;
  id: string | number;
  textOrNumber: string | number;
}

/** What one field holds: a plain kind, a list of kinds or records, or a nested record. */
export interface KindRule<K extends Kind = Kind, R extends boolean = boolean> {
  readonly kind: K;
  readonly required: R;
}
export interface ListRule<
  O extends Kind | AnyShape = Kind | AnyShape,
  R extends boolean = boolean,
> {
  readonly list: O;
  readonly required: R;
}
export interface RecordRule<S extends AnyShape = AnyShape, R extends boolean = boolean> {
  readonly record: S;
  readonly required: R;
}
export type FieldRule = KindRule | ListRule | RecordRule;

export type FieldRules = Readonly<Record<string, FieldRule>>;

export interface Shape<F extends FieldRules = FieldRules> {
  /** The record type's name, used in the log. */
  readonly name: string;
  readonly fields: F;
}

type AnyShape = Shape;

type ValueOf<O> = O extends Kind ? KindValue[O] : O extends Shape<infer F> ? RecordOf<F> : never;

type RuleValue<R> =
  R extends KindRule<infer K>
    ? KindValue[K]
    : R extends ListRule<infer O>
      ? ValueOf<O>[]
      : R extends RecordRule<infer S>
        ? ValueOf<S>
        : never;

type RequiredKeys<F> = { [K in keyof F]: F[K] extends { required: true } ? K : never }[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;

type RecordOf<F> = {
  -readonly [K in RequiredKeys<F>]: RuleValue<F[K]>;
} & {
  -readonly [K in OptionalKeys<F>]?: RuleValue<F[K]>;
} extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

/**
 * The type of a record that holds `S`: its required fields present, its optional ones possibly
 * absent. A field the shape does not name is not part of the type.
 */
export type Infer<S extends Shape> = S extends Shape<infer F> ? RecordOf<F> : never;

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
export function checkRecord<S extends Shape>(
  shape: S,
  value: unknown,
  where: string,
): Infer<S> | null {
  const drops: Drops = new Map();
  const checked = checkOne(shape, value, drops);
  if (checked === undefined) count(drops, shape.name);
  report(where, drops);
  // The check above is what the type says.
  return (checked ?? null) as Infer<S> | null;
}

/**
 * The entries of `list` that hold `shape`, each checked; anything but a list yields `null`.
 * `where` names the caller in the log, with how many entries were dropped.
 */
export function checkList<O extends Shape | Kind>(
  shape: O,
  list: unknown,
  where: string,
): ValueOf<O>[] | null {
  if (!Array.isArray(list)) return null;
  const drops: Drops = new Map();
  const name = typeof shape === 'string' ? shape : shape.name;
  const kept = checkEntries(shape, list, drops, name);
  report(where, drops);
  // Every entry kept holds `shape`.
  return kept as ValueOf<O>[];
}

/** Whether `value` is of `kind`; `where` names the caller in the log when it is not. */
export function checkKind(kind: Kind, value: unknown, where: string): boolean {
  if (holdsKind(kind, value)) return true;
  report(where, new Map([[kind, 1]]));
  return false;
}

/** What a list of `O` holds: values of a kind, or records of a shape. */
export type EntryOf<O extends Shape | Kind> = ValueOf<O>;

// The rules, as a shape declares them.
export const required = <K extends Kind>(kind: K): KindRule<K, true> => ({ kind, required: true });
export const optional = <K extends Kind>(kind: K): KindRule<K, false> => ({
  kind,
  required: false,
});
export const requiredList = <O extends Kind | AnyShape>(of: O): ListRule<O, true> => ({
  list: of,
  required: true,
});
export const optionalList = <O extends Kind | AnyShape>(of: O): ListRule<O, false> => ({
  list: of,
  required: false,
});
export const requiredRecord = <S extends AnyShape>(of: S): RecordRule<S, true> => ({
  record: of,
  required: true,
});
export const optionalRecord = <S extends AnyShape>(of: S): RecordRule<S, false> => ({
  record: of,
  required: false,
});

/** Declares the shape of one record type; its type is `Infer<typeof theShape>`. */
export function shape<F extends FieldRules>(name: string, fields: F): Shape<F> {
  return { name, fields };
}
