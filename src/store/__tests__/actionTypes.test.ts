/*
 * Checks the action type constants as a table of export names and values: each value equals its
 * own name, and request types pair with success and failure types by suffix. The counts are exact,
 * so adding or removing an export means changing them here.
 */
import * as types from '../actionTypes';

const entries = Object.entries(types);

describe('action vocabulary', () => {
  it('holds the 152 listed types, the ended-request mark and the session end, each equal to its own name', () => {
    expect(entries).toHaveLength(153);
    expect(types.REQUEST_ENDED).toBe('REQUEST_ENDED');
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('forms 33 request families; the questionnaire answer ends in _ERROR', () => {
    // A `_REQUEST` name without a `_SUCCESS` partner does not count as a family, so it needs no
    // failure type.
    const stems = entries
      .map(([name]) => name)
      .filter((name) => name.endsWith('_REQUEST'))
      .map((name) => name.slice(0, -'_REQUEST'.length))
      .filter((stem) => `${stem}_SUCCESS` in types);
    expect(stems).toHaveLength(33);
    for (const stem of stems) {
      const failure = stem === 'SEND_CORVEL_ANSWERS' ? `${stem}_ERROR` : `${stem}_FAILURE`;
      expect(types).toHaveProperty(failure, failure);
    }
    expect(types).not.toHaveProperty('SEND_CORVEL_ANSWERS_FAILURE');
  });

  it('keeps the odd spellings', () => {
    expect(types.CLEAR_FLOWR_CALL_SUPPORT_OBJ).toBe('CLEAR_FLOWR_CALL_SUPPORT_OBJ');
    expect(types.UPDATE_SHOW_DAIL_OPTIONS).toBe('UPDATE_SHOW_DAIL_OPTIONS');
    expect(types).not.toHaveProperty('CLEAR_FLOWER_CALL_SUPPORT_OBJ');
    expect(types).not.toHaveProperty('UPDATE_SHOW_DIAL_OPTIONS');
  });
});
