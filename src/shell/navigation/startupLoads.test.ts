/**
 * @jest-environment node
 */

import { makeStore } from '../../base/store/store';
import { sandboxRoadSuite } from '../../../test/suite';
import { runStartupLoads } from './startupLoads';

/**
 * `road.sandbox` answers the requests and records them, and `addFault` replaces the answer for one
 * path; `secure` holds the stored identity and can be made to fail.
 */
const { road, secure } = sandboxRoadSuite();

const CONTACTS = '/api/core/contact/api/v1/list';
const CITIES = '/api/core/city/getAll/1';
/**
 * Carries the same `zelmarId` the cases store; change one without the other and the path no longer
 * matches.
 */
const PERSONALIZATION = '/api/core/personalization/getPersonalizationById/ZLM-000184/0/0';
/**
 * The id at the end comes from the personalization's answer, so this path can be asked for only
 * after that answer has been read.
 */
const THEME = '/api/core/theme/getThemeDetailById/3';

/** The identity as its writers store it: the record's JSON text, encoded once more by the storage wrapper. */
const storeIdentity = (record: object) => secure.items.set('@VIVUDEVEV-UserInfo', JSON.stringify(JSON.stringify(record)));
/**
 * Paths in the order they were requested, read afresh at each call.
 */
const paths = () => road.sandbox.requests.map(({ path }) => path);

/**
 * Runs the loads to their end on a new store and returns its state. Identities and faults must be
 * set before the call, as the loads read them while it runs.
 */
async function start() {
  const store = makeStore();
  await runStartupLoads(store.dispatch);
  return store.getState();
}

describe('start-up loads', () => {
  it('a first start loads contacts and cities, asks for no theme and keeps the built-in palette', async () => {
    const state = await start();
    // Sorted on both sides because the order of these two loads isn't part of the rule; the exact
    // match also rules out a third request.
    expect(paths().sort()).toEqual([CITIES, CONTACTS].sort());
    expect(state.user.contactList.length).toBeGreaterThan(0);
    expect(state.city.citiesList.length).toBeGreaterThan(0);
    expect(state.theme.principalScreen).toBe('');
  });

  it('a stored holder gets the colours of the theme named by the personalization', async () => {
    storeIdentity({ zelmarId: 'ZLM-000184', identificationNumber: '1712345678' });
    const state = await start();
    expect(paths()).toEqual(expect.arrayContaining([CONTACTS, CITIES, PERSONALIZATION, THEME]));
    // `indexOf` gives -1 for a missing path, which would pass as "earlier", so this check relies
    // on the line above having found both paths.
    expect(paths().indexOf(PERSONALIZATION)).toBeLessThan(paths().indexOf(THEME));
    expect(state.theme.principalScreen).toBe('#0B0B0B');
  });

  // Three ways to end up without a usable `zelmarId`. The unreadable text is encoded once as the
  // storage wrapper does, so the outer decoding succeeds and yields `{not json`, and it is the
  // inner one that fails. Each arrangement is a function, so it runs inside its own test and not
  // while the table is built.
  it.each([
    ['a record without zelmarId', () => storeIdentity({ identificationNumber: '1712345678' })],
    ['an unreadable stored text', () => secure.items.set('@VIVUDEVEV-UserInfo', JSON.stringify('{not json'))],
    [
      'a failed read of the encrypted store',
      () => {
        secure.failure = new Error('keystore locked');
      },
    ],
  ])('%s asks for no personalization and no theme', async (_case, arrange) => {
    arrange();
    const state = await start();
    // The same two requests as on a first start: trouble with the identity holds back neither
    // contacts nor cities.
    expect(paths().sort()).toEqual([CITIES, CONTACTS].sort());
    expect(state.theme.principalScreen).toBe('');
  });

  it('a personalization without personalizationDto asks for no theme', async () => {
    storeIdentity({ zelmarId: 'ZLM-000184' });
    // A successful answer that lacks only the part naming the theme, so the chain stops one step
    // later than in the cases above: the personalization is asked for, the theme isn't.
    road.sandbox.addFault({ path: PERSONALIZATION, status: 200, body: { code: 0, bodyOut: { lstRecommendedFashions: [] } } });
    const state = await start();
    expect(paths()).toContain(PERSONALIZATION);
    expect(paths()).not.toContain(THEME);
    expect(state.theme.principalScreen).toBe('');
  });

  it('a failed theme read leaves the palette in use', async () => {
    storeIdentity({ zelmarId: 'ZLM-000184' });
    road.sandbox.addFault({ path: THEME, status: 500 });
    const state = await start();
    // Shows the request was really made, so the unchanged palette below follows from its failure
    // and not from a skipped load.
    expect(paths()).toContain(THEME);
    expect(state.theme.principalScreen).toBe('');
  });

  it('cities without bodyOut leave the list empty and are not asked again; the contacts still load', async () => {
    road.sandbox.addFault({ path: CITIES, status: 200, body: { code: 0 } });
    const state = await start();
    expect(state.city.citiesList).toEqual([]);
    // Counts the requests, since `toContain` would pass just as well after a repeat.
    expect(paths().filter((path) => path === CITIES)).toHaveLength(1);
    expect(state.user.contactList.length).toBeGreaterThan(0);
  });

  it('a 500 on the contacts leaves them empty and the other loads go on', async () => {
    storeIdentity({ zelmarId: 'ZLM-000184' });
    road.sandbox.addFault({ path: CONTACTS, status: 500 });
    const state = await start();
    expect(state.user.contactList).toEqual([]);
    expect(state.city.citiesList.length).toBeGreaterThan(0);
    // The theme's colour arrives only after two requests in a row, so it shows that the whole
    // chain ran on despite the failed contacts.
    expect(state.theme.principalScreen).toBe('#0B0B0B');
  });
});
