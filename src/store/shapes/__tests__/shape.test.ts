// The checker's rules that the rows and restore rely on: nested lists and records, and the
// same list handed back when nothing in it changed (the held-list rule compares by identity).
import { occasionShape, rideShape, stationShape } from '../records';
import { checkList, checkRecord, RECORD_LIMITS } from '../shape';

/**
 * Holds the bouquet option shape in full, so it is the entry expected to survive.
 */
const option = { id: 'o1', size: 'Small', price: 40 };

describe('record shapes', () => {
  it('drops bad entries of a nested list and keeps the record', () => {
    // `null` is no record and the size 7 is not text, so both entries go. The list itself is still
    // a list, which is all the occasion's required `options` asks.
    const [occasion] = checkList(
      occasionShape,
      [{ occasion: 'BIRTHDAY', options: [null, { id: 'o2', size: 7 }, option] }],
      'test',
    ) as { options: unknown[] }[];
    expect(occasion.options).toEqual([option]);
  });

  it('leaves out a nested record of the wrong kind and keeps the rest', () => {
    const ride = { requestId: 'r1', status: 'accepted', driver: 'Bo', pickup: { eta: 'soon' } };
    expect(checkRecord(rideShape, ride, 'test')).toEqual({
      requestId: 'r1',
      status: 'accepted',
      pickup: { eta: 'soon' },
    });
  });

  it('hands back the same list and records when all hold', () => {
    const list = [{ id: 1, name: 'One', extra: { any: true } }];
    // `toBe` compares identity, so an equal copy would fail here.
    expect(checkList(stationShape, list, 'test')).toBe(list);
    const nested = [{ occasion: 'BIRTHDAY', options: [option] }];
    expect(checkList(occasionShape, nested, 'test')).toBe(nested);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1, name: 'One' }]],
    ['a text', 'station'],
    ['NaN for an id', { id: Number.NaN, name: 'One' }],
  ])('%s is no record', (_label, value) => {
    expect(checkRecord(stationShape, value, 'test')).toBeNull();
  });

  const nestedDeep = (depth: number) => {
    // The innermost record sits `depth` levels below the field's value. Records are refused from
    // level 8 on, so `nestedDeep(8)` is left out while `nestedDeep(7)` would still pass.
    let value: Record<string, unknown> = { end: true };
    for (let i = 0; i < depth; i += 1) value = { a: value };
    return value;
  };
  // The bound is inclusive: 20,000 characters pass, and this text has 20,001.
  const longText = 'x'.repeat(RECORD_LIMITS.text + 1);
  const station = { id: 1, name: 'One' };

  // The array counts as a value itself, so 2,000 ones make 2,001 and exceed the limit. The
  // 6,000-deep case ends at the depth limit, long before the recursion could grow dangerous.
  it.each([
    ['a field it does not name, nested 6,000 deep', { ...station, extra: nestedDeep(6000) }],
    [
      'a field it does not name, nested past the limit',
      { ...station, extra: nestedDeep(RECORD_LIMITS.depth) },
    ],
    ['a field it does not name, with an over-long text', { ...station, extra: [longText] }],
    [
      'a field it does not name, too busy',
      { ...station, extra: Array(RECORD_LIMITS.values).fill(1) },
    ],
    ['an over-long optional text', { ...station, genre: longText }],
  ])('a record with %s keeps the rest', (_label, value) => {
    expect(checkRecord(stationShape, value, 'test')).toEqual(station);
  });

  it('keeps plain small fields it does not name, and drops a record whose required text is over-long', () => {
    const extra = { fare: { value: 12.3, currency: 'USD' }, tags: ['a', null, true] };
    expect(
      checkRecord(
        stationShape,
        { ...station, extra, deep: nestedDeep(RECORD_LIMITS.depth - 2) },
        'test',
      ),
    ).toEqual({
      ...station,
      extra,
      deep: nestedDeep(RECORD_LIMITS.depth - 2),
    });
    // The same text that only cost an optional `genre` above costs the whole record when the field
    // is required.
    expect(checkRecord(stationShape, { ...station, name: longText }, 'test')).toBeNull();
  });

  it('anything but a list is no list', () => {
    // An object with index keys gives `null`, not an empty list.
    expect(checkList(stationShape, { 0: { id: 1, name: 'One' } }, 'test')).toBeNull();
  });
});
