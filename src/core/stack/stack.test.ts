/**
 * @jest-environment node
 */

import { CodesSystem, DEFAULT_EXCEPTION } from '../errors';
import { sendRequest } from '../request';
import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import { core, fullQuery, path, query, readyTail, stackOperations, type OperationRules } from './index';
import { EmptySegmentError, emptySegment, PathValueError } from './encode';

const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => {
  storeIdentity({ jwt: 'holder-jwt-1' });
});

/** A stack of the common shape, as the service areas build theirs. */
class FixtureRepositoryImp {
  /**
   * With id "t-1" this asks for /core/fixture/t-1, which the sandbox sees as FIXTURE, under /api.
   * A fault registered for FIXTURE therefore answers this method and not `findDetail`.
   */
  findThing(id: string) {
    return sendRequest(core.get(path`/core/fixture/${id}`, true));
  }
  /**
   * The value sits between two slashes here, so an empty one would leave "//". The refusal tests
   * need that shape and call this method by its name, without a use case function.
   */
  findDetail(id: string) {
    return sendRequest(core.get(path`/core/fixture/${id}/detail`, true));
  }
  /**
   * Nothing separates the tail from /core/fixture, so the tail has to bring its own "/" or "?".
   * `readyTail` runs before `sendRequest` is called, so a refused tail ends the operation with no
   * request made.
   */
  findByTail(tail: string) {
    return sendRequest(core.get(`/core/fixture${readyTail(tail)}`, true));
  }
}
const FindThing = (repository: FixtureRepositoryImp, id: string) => repository.findThing(id);
const FindByTail = (repository: FixtureRepositoryImp, tail: string) => repository.findByTail(tail);
/**
 * Throws at once instead of returning a rejected promise. `runOperation` still catches it, because
 * the call itself is inside its try block.
 */
const FaultyUseCase = (): Promise<never> => {
  throw new TypeError('a fault in a use case');
};
/**
 * The repository is built by the first operation that runs and then shared by the rest of these
 * tests, so it must hold no state of its own.
 */
const operation = stackOperations(() => new FixtureRepositoryImp());

const FIXTURE = '/api/core/fixture/t-1';
const warningRecord = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };
/**
 * The exception in a -2 record is the thrown error itself, so only its class is compared.
 * TypeError, the default, is what `FaultyUseCase` throws; the path tests pass their own class.
 */
const failureRecord = (type: new (...args: never[]) => Error = TypeError) => ({
  error: { status: -2, statusText: 'Servicio no disponible', content: null, exception: expect.any(type) },
});

/**
 * In order: label, rules, set-up step, which use case runs, the value the operation resolves to,
 * and the signals expected, in the order raised.
 */
type Case = [string, OperationRules, () => void, 'faulty' | 'request', unknown, string[]];

describe('controller results', () => {
  const quietAlways: OperationRules = { code: CodesSystem.CODE_OK, quiet: 'always' };
  const quietRequests: OperationRules = { code: CodesSystem.CODE_OK, quiet: 'requests' };
  const code0: OperationRules = { code: CodesSystem.CODE_OK };
  // Returns a function because the table below is built while tests are being collected. The fault
  // must be added only when its own row runs.
  const answer = (status: number, body?: unknown) => () => road.sandbox.addFault({ path: FIXTURE, status, body });
  const ok = { code: 0, bodyOut: { id: 't-1' } };

  // The code is compared with ===, so "200" against 200 gives the warning record. `quiet` reaches
  // only the `show` flag of failures: a mismatched code still warns under "always", and a quiet
  // 500 or 503 loses its message but keeps its report and event.
  it.each<Case>([
    ['code matched', code0, answer(200, ok), 'request', { status: 200, data: ok }, []],
    [
      'code "200" text vs number 200',
      { code: CodesSystem.CODE_OK_NUMBER },
      answer(200, { code: '200' }),
      'request',
      warningRecord,
      [WARNING],
    ],
    ['code "0" where number 0 is expected', code0, answer(200, { code: '0' }), 'request', warningRecord, [WARNING]],
    ['number 0 where "0" is expected', { code: CodesSystem.CODE_OK_STRING }, answer(200, { code: 0 }), 'request', warningRecord, [WARNING]],
    ['no envelope (a records answer)', code0, answer(200, { records: [] }), 'request', warningRecord, [WARNING]],
    ['an empty body', code0, answer(204), 'request', warningRecord, [WARNING]],
    ['code mismatched, quiet', quietAlways, answer(200, { code: 1 }), 'request', warningRecord, [WARNING]],
    ['no code check, a failure code', {}, answer(200, { code: 7 }), 'request', { status: 200, data: { code: 7 } }, []],
    [
      'a 500 answer',
      code0,
      answer(500, { code: 500 }),
      'request',
      {
        error: {
          status: 500,
          statusText: 'Internal Server Error',
          content: { code: 500 },
          exception: expect.objectContaining({ status: 500 }),
        },
      },
      ['report:INTERNAL_SERVER_ERROR', ERROR],
    ],
    [
      'a 500 answer, quiet on requests',
      quietRequests,
      answer(500),
      'request',
      expect.objectContaining({ error: expect.objectContaining({ status: 500 }) }),
      ['report:INTERNAL_SERVER_ERROR'],
    ],
    [
      'a 500 answer, quiet always',
      quietAlways,
      answer(500),
      'request',
      expect.objectContaining({ error: expect.objectContaining({ status: 500 }) }),
      ['report:INTERNAL_SERVER_ERROR'],
    ],
    [
      'a 503 answer, quiet',
      quietRequests,
      answer(503),
      'request',
      expect.objectContaining({ error: expect.objectContaining({ status: 503 }) }),
      ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM'],
    ],
    [
      'a 404 answer',
      code0,
      answer(404),
      'request',
      expect.objectContaining({ error: expect.objectContaining({ status: 404 }) }),
      ['report:NOT_FOUND', WARNING],
    ],
    [
      'no answer',
      code0,
      () => road.sandbox.addFault({ path: FIXTURE, drop: true }),
      'request',
      {
        error: {
          status: undefined,
          statusText: undefined,
          content: undefined,
          exception: expect.objectContaining({ code: 'ECONNRESET', method: 'GET' }),
        },
      },
      [],
    ],
    ['another throw', code0, () => undefined, 'faulty', failureRecord(), [ERROR]],
    ['another throw, quiet on requests', quietRequests, () => undefined, 'faulty', failureRecord(), [ERROR]],
    ['another throw, quiet always', quietAlways, () => undefined, 'faulty', failureRecord(), []],
  ])('%s', async (_label, rules, arrange, kind, expected, expectedSignals) => {
    // The fault has to be in place first, since calling the operation on the next line already
    // starts the request.
    arrange();
    const run = kind === 'faulty' ? operation(FaultyUseCase, rules)() : operation(FindThing, rules)('t-1');
    // Failures are checked with `resolves` too, as an operation never rejects. `toEqual` treats an
    // undefined property like a missing one, so the "no answer" row does not prove that the keys
    // exist.
    await expect(run).resolves.toEqual(expected);
    // The whole list is compared, so an empty list asserts that no message, report or event was
    // raised.
    expect(signals.summary()).toEqual(expectedSignals);
  });

  it('stacks with their own failure codes replace the mismatch and failure records', async () => {
    const own = (status: number) => () => ({ error: { status, statusText: 'x', content: null, exception: DEFAULT_EXCEPTION } });
    // The two codes tell the hooks apart: -3 can come only from `requestFailure`, -5 from
    // `mismatch` or `failure`.
    const rules: OperationRules = { code: CodesSystem.CODE_OK_STRING, mismatch: own(-5), failure: own(-5), requestFailure: own(-3) };
    // The number 0 is not the text "0" these rules ask for, so this 200 answer goes to `mismatch`.
    // One use is enough, as the next fault is set on the same path.
    road.sandbox.addFault({ path: FIXTURE, status: 200, body: { code: 0 }, times: 1 });
    await expect(operation(FindThing, rules)('t-1')).resolves.toMatchObject({ error: { status: -5 } });
    road.sandbox.addFault({ path: FIXTURE, status: 400, times: 1 });
    await expect(operation(FindThing, rules)('t-1')).resolves.toMatchObject({ error: { status: -3 } });
    await expect(operation(FaultyUseCase, rules)()).resolves.toMatchObject({ error: { status: -5 } });
  });
});

describe('percent-encoding of path and query values', () => {
  // Holds the characters that would split or end a path or query if sent raw, plus é, which
  // becomes two encoded bytes, %C3%A9.
  const awkward = 'a/b?c#d&e f=é';

  it('encodes a value as a URI component, a list item by item with plain commas', () => {
    expect(path`/core/x/${awkward}/y`).toBe('/core/x/a%2Fb%3Fc%23d%26e%20f%3D%C3%A9/y');
    // Items are encoded first and joined afterwards: "1,2" becomes 1%2C2, so its comma stays
    // distinct from the ones between items.
    expect(query({ q: awkward, ids: ['1,2', 'x/y', 3], n: 0 })).toBe('?q=a%2Fb%3Fc%23d%26e%20f%3D%C3%A9&ids=1%2C2,x%2Fy,3&n=0');
    expect(query({})).toBe('');
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('a query parameter that is %s is left out, or sent empty where every key is read', (_label, absent) => {
    expect(
      query([
        ['a', 1],
        ['b', absent],
        ['c', ''],
        ['d', 0],
      ]),
    ).toBe('?a=1&c=&d=0');
    // With its only parameter left out, the result is the empty text and not a lone "?".
    expect(query({ only: absent })).toBe('');
    expect(
      fullQuery([
        ['a', 1],
        ['b', absent],
        ['c', false],
      ]),
    ).toBe('?a=1&b=&c=false');
  });

  it.each(['.', '..'])('a path value %p, which the HTTP client would resolve away, is refused', (value) => {
    expect(() => path`/core/coupon/${value}/detail`).toThrow('may not be');
    // Only a whole segment of one or two dots is refused; three dots are an ordinary name.
    expect(path`/core/coupon/${'...'}/detail`).toBe('/core/coupon/.../detail');
  });

  it.each([
    { what: 'null', value: null, error: PathValueError },
    { what: 'undefined', value: undefined, error: PathValueError },
    { what: 'a record', value: { id: 1 }, error: PathValueError },
    { what: 'a date', value: new Date(0), error: PathValueError },
    { what: 'a list holding null', value: ['a', null], error: PathValueError },
    { what: 'the empty text', value: '', error: EmptySegmentError },
    { what: 'an empty list', value: [], error: EmptySegmentError },
  ])('a path value that is $what is refused: the -2 record, nothing sent', async ({ value, error }) => {
    expect(() => path`/core/fixture/${value as string}/detail`).toThrow(error);
    // The template throws inside the repository method, before `sendRequest` is reached, so
    // `runOperation` treats it as a failure other than a request's.
    await expect(operation('findDetail')(value as string)).resolves.toEqual(failureRecord(error));
    expect(road.sandbox.requests).toEqual([]);
  });

  it('the empty text is refused only where it leaves "//", and not where the route marks an empty segment', () => {
    // Two empty values side by side still leave nothing between the slashes, so the check must
    // look at the joined path and not at one value alone.
    expect(() => path`/core/x/${''}${''}/y`).toThrow(EmptySegmentError);
    expect(() => path`/core/x/${'a'}/${''}/y`).toThrow(EmptySegmentError);
    expect(path`/core/x/${''}`).toBe('/core/x/');
    // The empty value follows "a" in the same segment, so no "//" arises.
    expect(path`/core/x/a${''}/y`).toBe('/core/x/a/y');
    expect(path`/core/x/${emptySegment('')}/y`).toBe('/core/x//y');
    // The marker only permits emptiness; a value that is not empty is encoded as usual.
    expect(path`/core/x/${emptySegment('a b')}/y`).toBe('/core/x/a%20b/y');
    // 0 and false are written as text, so a truthiness test for emptiness would break this.
    expect(path`/core/x/${0}/${false}`).toBe('/core/x/0/false');
  });

  it('the service receives the values as they were given', async () => {
    road.sandbox.addFault({ path: `/api${path`/core/fixture/${awkward}`}`, status: 200, body: { code: 0 } });
    // The tail is already encoded when it reaches `readyTail`, which must pass it on as it is.
    // Encoding it again would turn %2F into %252F.
    await expect(operation(FindByTail, {})(`${path`/${awkward}`}${query({ q: awkward, ids: ['a,b', 'c'] })}`)).resolves.toMatchObject({
      status: 200,
    });
    const [sent] = road.sandbox.requests;
    expect(decodeURIComponent(sent.path)).toBe(`/api/core/fixture/${awkward}`);
    // After decoding, the comma inside "a,b" looks like the one between items, hence "a,b,c" for a
    // list of two.
    expect(sent.query).toEqual({ q: awkward, ids: 'a,b,c' });
  });

  // Dot segments count in plain, encoded and mixed form, in either letter case. The last three are
  // refused for their start: a tail that is not empty begins with "/" or "?".
  it.each([
    '/../admin',
    '/x#frag',
    '/x y',
    '/x\ty',
    '/%2e%2e/admin',
    '/a/.%2e',
    '/%2E./admin',
    '/x/%2E',
    '/./x',
    'Foo?x=1',
    '&x=1',
    '%2Fx',
  ])('a ready path tail %p is refused: an error record, nothing sent', async (tail) => {
    await expect(operation(FindByTail, {})(tail)).resolves.toMatchObject({ error: { status: -2, content: null } });
    expect(road.sandbox.requests).toEqual([]);
    expect(signals.summary()).toEqual([ERROR]);
  });

  it('a ready tail keeps dots that are not a whole segment, and encoded dots in its query', () => {
    expect(readyTail('')).toBe('');
    expect(readyTail('?x=1')).toBe('?x=1');
    expect(readyTail('/v1.2/file.pdf?name=%2e%2e')).toBe('/v1.2/file.pdf?name=%2e%2e');
    // %2e%2ex decodes to "..x", which is a name and not a step to the parent.
    expect(readyTail('/%2e%2ex/.x')).toBe('/%2e%2ex/.x');
  });
});
