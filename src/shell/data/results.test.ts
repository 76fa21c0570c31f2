/*
 * Passes results of different shapes through the readers and compares what each one gives back.
 * The table draws the line between an answer without content, which is still `ok`, and an error
 * record or no answer, which is not. The second test covers a failure's problem and the readers
 * for a list or a record inside `bodyOut`.
 */
import { bodyListOf, bodyOf, bodyRecordOf, listOf, readAnswer, recordOf } from './results';

const failure = { error: { status: 500, exception: {} } };

describe('the answer reader', () => {
  it.each([
    ['a bare list', { data: [{ id: 1 }, null, 'x'] }, { ok: true, list: [{ id: 1 }], record: undefined, body: undefined }],
    ['a bare record', { data: { id: 2 } }, { ok: true, list: undefined, record: { id: 2 }, body: undefined }],
    ['an envelope', { data: { bodyOut: [{ id: 3 }] } }, { ok: true, list: undefined, record: { bodyOut: [{ id: 3 }] }, body: [{ id: 3 }] }],
    [
      'an envelope with a null bodyOut',
      { data: { bodyOut: null } },
      { ok: true, list: undefined, record: { bodyOut: null }, body: undefined },
    ],
    ['an empty answer', { status: 204 }, { ok: true, list: undefined, record: undefined, body: undefined }],
    ['an error record', failure, { ok: false, list: undefined, record: undefined, body: undefined }],
    ['no answer at all', undefined, { ok: false, list: undefined, record: undefined, body: undefined }],
  ])('reads %s', (_label, result, expected) => {
    // An envelope is itself a record, so `recordOf` returns it whole while `bodyOf` returns only
    // its `bodyOut`.
    expect({ ok: readAnswer(result).ok, list: listOf(result), record: recordOf(result), body: bodyOf(result) }).toEqual(expected);
  });

  it('gives the problem of a failed answer, and tells a list from a record in a bodyOut', () => {
    const answer = readAnswer(failure);
    expect(answer.ok ? undefined : answer.problem?.status).toBe(500);
    // The 7 is no record and drops out, leaving one of the two entries.
    expect(bodyListOf({ data: { bodyOut: [{ id: 1 }, 7] } })).toEqual([{ id: 1 }]);
    expect(bodyListOf({ data: { bodyOut: { id: 1 } } })).toBeUndefined();
    expect(bodyRecordOf({ data: { bodyOut: { id: 1 } } })).toEqual({ id: 1 });
    // An array does not count as a record, so even an empty list gives undefined.
    expect(bodyRecordOf({ data: { bodyOut: [] } })).toBeUndefined();
  });
});
