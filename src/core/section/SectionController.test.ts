/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import challenge from '../../../sandbox/fixtures/section/challenge.json';
import items from '../../../sandbox/fixtures/section/items.json';
import linkModules from '../../../sandbox/fixtures/section/linkModules.json';
import moduleCatalog from '../../../sandbox/fixtures/section/modules.json';
import sections from '../../../sandbox/fixtures/section/sections.json';
import { SectionDetailEmpty } from '../empties';
import { DEFAULT_EXCEPTION } from '../errors';
import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import { stackOperations } from '../stack';
import { SectionController } from './SectionController';
import { SectionRepositoryImp } from './SectionRepositoryImp';
import type { SectionDetail } from './types';
import { FindSectionModules, FindSectionProminent } from './useCases';
import { requestsSettled } from '../../../test/requests';

/**
 * The stored identity, the request bodies and the expected bodies take zelmarId from this one
 * constant, so a changed value stays consistent between what is sent and what is expected.
 */
const HOLDER = { zelmarId: 'ZLM-100245', identificationNumber: '1712345678' };

/**
 * The tests count requests and signals from zero, for instance `toHaveLength(1)` in every row of
 * the first table, so they depend on the request log and the signals being empty when a test
 * begins.
 */
const { road, secure, signals, storeIdentity } = sandboxRoadSuite();
// Both steps are needed for authorised calls: the sandbox issues the jwt, and storing it lets the
// controller find it and put it in the authorization header.
beforeEach(() => {
  const jwt = road.sandbox.signIn(HOLDER);
  storeIdentity({ jwt, zelmarId: HOLDER.zelmarId });
});

/**
 * Paths are listed in arrival order with repeats kept. They are compared in their percent-encoded
 * form.
 */
const sent = () => road.sandbox.requests.map((request) => request.path);
// The three reads of a composite go out together, so they may arrive in any order.
const sentOnce = () => [...sent()].sort();
/**
 * Despite the name, nothing is deduplicated: the paths are only sorted. An expected list must
 * therefore name SECTIONS twice when two composites each read it, and an unwanted repeat of a read
 * makes the comparison fail.
 */
const asSet = (paths: string[]) => [...paths].sort();
const SECTIONS = '/api/core/section/api/v1/list';
const LINKS = '/api/core/linkmodule/api/v1/list';
const BANNERS_2 = '/api/core/sectionprominentitem/api/v1/customList/2/201,202,203,204,205,206';
/**
 * The ids stand in the order 309, 301, 311, 310 on purpose: the tests expect the cards back in
 * that same order, which is neither ascending nor descending.
 */
const HOLDER_MODULES = '/api/core/sectionmoduleitem/api/v1/customList/3/309,301,311,310';
const NEW_MODULES = '/api/core/sectionmoduleitem/api/v1/modulePersonality/3/NEW';
const section = (id: number) => sections.find((candidate) => candidate.id === id)!;
/**
 * The `!` only satisfies the type checker. A route that is not in the fixture gives undefined, and
 * reading `.uuid` from it throws; for `challengeKey` that happens while the module loads, before
 * any test runs.
 */
const linked = (route: string) => linkModules.find((candidate) => candidate.linkModule === route)!;
const challengeKey = linked('ChallengeMode').uuid;
/**
 * The two arrays are replaced because a spread is shallow: without that, this expected value would
 * share its arrays with SectionDetailEmpty, and a composite that pushed into the shared default
 * would change the expectation along with it.
 */
const defaultRecord = { ...SectionDetailEmpty, prominent: [], modules: [] };
/**
 * This is the result when an answer arrives with HTTP 200 but its code fails the success check.
 * Its status is -1, as against -2 for an exception thrown while an answer is handled, and the HTTP
 * status for a failed request.
 */
const warningRecord = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };
/**
 * Only the status inside `error` is pinned; the other error fields may hold anything. The outer
 * object is still compared in full, so a result that also carried `data` would not match.
 */
const generic = (status: number) => ({ error: expect.objectContaining({ status }) });
/**
 * Runs a use case class directly, as `admin(UseCase)(argument)`, with a repository supplied by the
 * factory. The tests use it for the uncustomised reads instead of going through SectionController.
 */
const admin = stackOperations(() => new SectionRepositoryImp());

// A composite that failed early leaves its slower reads running, and a list read still in
// flight would be shared by the next test's composites: each test waits for every request to end.
afterEach(() => requestsSettled());

describe('the simple operations', () => {
  // A row holds the name, call, method, path, body, whether a token is expected, and the result.
  // The call is wrapped in a function because the table is built while tests are collected, before
  // `beforeEach` has stored an identity; a direct call there would send its request too early.
  type Row = [string, () => Promise<unknown>, string, string, unknown, boolean, unknown];
  it.each<Row>([
    [
      'findSectionItem',
      () => SectionController.findSectionItem(1),
      'GET',
      '/api/core/sectionitem/api/v1/list/1',
      undefined,
      false,
      { status: 200, data: { code: '0', bodyOut: items['1'] } },
    ],
    [
      'findSectionRecommendation',
      () => SectionController.findSectionRecommendation(9),
      'GET',
      SECTIONS,
      undefined,
      false,
      { data: section(9) },
    ],
    [
      'saveAutoConfigure',
      () => SectionController.saveAutoConfigure({ sectionItemModuleIds: [309, 301, 311], zelmarId: HOLDER.zelmarId }),
      'POST',
      '/api/core/personalization/saveAutoConfigure',
      { sectionItemModuleIds: [309, 301, 311], zelmarId: HOLDER.zelmarId },
      true,
      { status: 200, data: { code: 0, bodyOut: 'Orden de módulos guardado' } },
    ],
    [
      'deleteAutoConfigure',
      () => SectionController.deleteAutoConfigure({ zelmarId: HOLDER.zelmarId }),
      'POST',
      '/api/core/personalization/deleteAutoConfigure',
      { zelmarId: HOLDER.zelmarId },
      true,
      { status: 200, data: { code: 0, bodyOut: moduleCatalog.defaultModuleIds } },
    ],
    [
      'findConfigChallengeModule',
      () => SectionController.findConfigChallengeModule(challengeKey),
      'GET',
      `/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/${challengeKey}`,
      undefined,
      true,
      { status: 200, data: challenge },
    ],
    [
      'saveChallengeModule',
      () => SectionController.saveChallengeModule({ zelmarId: HOLDER.zelmarId }),
      'POST',
      '/api/core/sectionmoduleitem/api/v1/saveChallengerModule',
      { zelmarId: HOLDER.zelmarId },
      true,
      { status: 200, data: { code: 0, bodyOut: { zelmarId: HOLDER.zelmarId, registered: true } } },
    ],
  ])('%s sends its one request and resolves to its record', async (_name, call, method, path, body, authorised, expected) => {
    const result = await call();
    expect(result).toEqual(expected);
    // The count comes before the destructuring below, so that an operation sending a second
    // request fails here and is not hidden by looking at the first request only.
    expect(road.sandbox.requests).toHaveLength(1);
    const [request] = road.sandbox.requests;
    expect(request).toMatchObject({ method, path, query: {}, body });
    // Turning the header's presence into a boolean lets one line check both directions: authorised
    // operations must send a token, and the two public reads must not send one although an
    // identity is stored.
    expect(request.headers.authorization !== undefined).toBe(authorised);
    expect(signals.summary()).toEqual([]);
  });

  // Each success check against an answer of the wrong code type; the
  // operations without a check hand the answer back as it came.
  type CheckRow = [string, () => Promise<unknown>, string, unknown, unknown];
  // Each row gives a label, the call, the path to override, the body to answer there and the
  // expected result. The checks are strict about type: '0' passes for findSectionItem, while the
  // two personalization writes and saveChallengeModule accept only the number 0, so '0' turns them
  // into a warning.
  it.each<CheckRow>([
    ['findSectionItem wants the text "0"', () => SectionController.findSectionItem(6), '', undefined, warningRecord],
    [
      'saveAutoConfigure wants the number 0',
      () => SectionController.saveAutoConfigure({ sectionItemModuleIds: [301], zelmarId: HOLDER.zelmarId }),
      '/api/core/personalization/saveAutoConfigure',
      { code: '0', bodyOut: 'ok' },
      warningRecord,
    ],
    [
      'deleteAutoConfigure wants the number 0',
      () => SectionController.deleteAutoConfigure({ zelmarId: HOLDER.zelmarId }),
      '/api/core/personalization/deleteAutoConfigure',
      { code: '0', bodyOut: '301' },
      warningRecord,
    ],
    [
      'saveChallengeModule wants the number 0',
      () => SectionController.saveChallengeModule({ zelmarId: HOLDER.zelmarId }),
      '/api/core/sectionmoduleitem/api/v1/saveChallengerModule',
      { code: '0' },
      warningRecord,
    ],
    [
      'findConfigChallengeModule has no check',
      () => SectionController.findConfigChallengeModule(challengeKey),
      `/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/${challengeKey}`,
      { code: 9 },
      { status: 200, data: { code: 9 } },
    ],
  ])('%s', async (_label, call, faultPath, body, expected) => {
    // A row without a fault path leaves the sandbox's own answer in place: item list 6 already
    // comes back with a code that fails the check.
    if (faultPath) road.sandbox.addFault({ path: faultPath, status: 200, body });
    await expect(call()).resolves.toEqual(expected);
    // The comparison is by reference, not by content. A new row that expects a warning has to use
    // the `warningRecord` constant itself; an equal copy would make this line expect no signals.
    expect(signals.summary()).toEqual(expected === warningRecord ? [WARNING] : []);
  });

  // Success depends on the code alone, so an empty bodyOut with code '0' is passed on as data. The
  // signals are read once at the end and also prove that this first call raised none.
  it('findSectionItem with an empty list is a success; a failed request resolves to its error record', async () => {
    await expect(SectionController.findSectionItem(77)).resolves.toEqual({ status: 200, data: { code: '0', bodyOut: [] } });
    road.sandbox.addFault({ path: '/api/core/sectionitem/api/v1/list/1', status: 500 });
    await expect(SectionController.findSectionItem(1)).resolves.toEqual(generic(500));
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });

  it('an authorised operation without a stored identity sends no token (and the service refuses it)', async () => {
    // Only the stored identity is removed; the sign-in made in `beforeEach` still stands at the
    // sandbox. The 401 therefore comes from the missing header, which the last line of the test
    // confirms.
    secure.items.clear();
    await expect(SectionController.saveChallengeModule({ zelmarId: HOLDER.zelmarId })).resolves.toEqual(generic(401));
    expect(road.sandbox.requests[0].headers.authorization).toBeUndefined();
  });

  // Lists are split at commas before encoding: '301,3&2' becomes '301,3%262', where encoding the
  // whole text would also have turned the comma into %2C. SECTIONS and LINKS are expected twice
  // because the two composites are awaited one after the other and so cannot share a read.
  it('percent-encodes every path value, list items one by one with their commas kept', async () => {
    await SectionController.findConfigChallengeModule('a/b c?');
    await SectionController.findSectionProminentCustom('2', '201,20 2/x');
    await SectionController.findSectionModulesCustom('3', '301,3&2', 'ZLM/1,PRV 2');
    expect(sentOnce()).toEqual(
      asSet([
        '/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/a%2Fb%20c%3F',
        '/api/core/sectionprominentitem/api/v1/customList/2/201,20%202%2Fx',
        SECTIONS,
        LINKS,
        '/api/core/sectionmoduleitem/api/v1/customList/3/301,3%262/ZLM%2F1,PRV%202',
        SECTIONS,
        LINKS,
      ]),
    );
  });

  it('the facade gives the same controller', () => {
    // The facade is loaded inside the test, so loading it affects no other test's imports. `toBe`
    // demands the very same object, not merely one with the same methods.
    const { ServiceCore } = require('../../services/ServiceCore') as typeof import('../../services/ServiceCore');
    expect(ServiceCore.SectionController).toBe(SectionController);
  });
});

describe('the composite home reads', () => {
  it('banners: three reads in turn, linked to their screens and sorted by orden, as the bare section record', async () => {
    const result = (await SectionController.findSectionProminentCustom('2', '201,202,203,204,205,206')) as SectionDetail;
    expect(sentOnce()).toEqual(asSet([BANNERS_2, SECTIONS, LINKS]));
    // Composites resolve to the section record itself, with no `data` wrapper.
    // findSectionRecommendation differs here: it returns the record under `data`.
    expect(result).not.toHaveProperty('data');
    expect(result).toMatchObject({ id: 2, textInitial: 'Destacados para ti', modules: [] });
    // Requested as 201 to 206, the banners come back as 202, 203, 201 and so on, because orden
    // decides: 202 has orden 1 and 201 has orden 3. Banner 206 has no linked screen and is kept.
    expect(result.prominent.map((banner) => [banner.id, banner.orden, banner.navigation])).toEqual([
      [202, 1, 'CampaignsTasteNav'],
      [203, 2, 'ZelmarDays'],
      [201, 3, 'CampaignsPromotionNav'],
      [204, 4, 'FlightsHallVIP'],
      [205, 5, 'MagazineZelmar'],
      [206, 6, undefined],
    ]);
    // The mapping above reads undefined both for a missing key and for a key set to undefined.
    // This check settles that the key is absent altogether.
    expect(result.prominent[5]).not.toHaveProperty('navigation');
    expect(result.prominent[0]).not.toHaveProperty('uuidLinkModule');
    expect(signals.summary()).toEqual([]);
  });

  it("the holder's modules: service order, navigation and uuidLinkModule on cards, navigation only on sub-modules", async () => {
    const result = (await SectionController.findSectionModulesCustom('3', '309,301,311,310', '')) as SectionDetail;
    expect(sentOnce()).toEqual(asSet([HOLDER_MODULES, SECTIONS, LINKS]));
    expect(result).toMatchObject({ id: 3, textInitial: 'Tus experiencias', prominent: [] });
    // A card gets its screen name and that screen's uuid from the same linked-module entry, so the
    // expected uuids are looked up by route rather than written out.
    expect(result.modules.map((card) => [card.id, card.navigation, card.uuidLinkModule])).toEqual([
      [309, 'HomeServices', linked('HomeServices').uuid],
      [301, 'CouponsTop', linked('CouponsTop').uuid],
      [311, 'Christmas', linked('Christmas').uuid],
      [310, 'ChallengeMode', challengeKey],
    ]);
    expect(result.modules[0].subModule!.map((sub) => sub.navigation)).toEqual(['IlvoServices', 'Properties']);
    const christmas = result.modules[2].subModule!;
    expect(christmas.map((sub) => sub.navigation)).toEqual(['Coupons', 'Taste', undefined]);
    expect(christmas[2]).not.toHaveProperty('navigation');
    // `in` also finds a key whose value is undefined, so this excludes the uuid key itself from
    // sub-modules, not just a value for it.
    expect(christmas.some((sub) => 'uuidLinkModule' in sub)).toBe(false);
  });

  it('a null module entry or sub-module is left out; the other entries come back linked, as plain records', async () => {
    // Every second entry of the list, and every second sub-module, arrives as null.
    road.sandbox.addFault({ path: HOLDER_MODULES, rewrite: 'nulls' });
    const result = (await SectionController.findSectionModulesCustom('3', '309,301,311,310', '')) as SectionDetail;
    // Of the entries 309, 301, 311, 310 the second and fourth are nulled, which leaves 309 and 311
    // in their original order.
    expect(result.modules.map((card) => [card.id, card.navigation])).toEqual([
      [309, 'HomeServices'],
      [311, 'Christmas'],
    ]);
    // The same rule applied to the sub-modules: 309 keeps the first of its two, and 311 keeps the
    // first and third of its three. The third has no linked screen, so undefined here is a
    // surviving entry without navigation, not a leftover null.
    expect(result.modules.map((card) => card.subModule!.map((sub) => sub.navigation))).toEqual([['IlvoServices'], ['Coupons', undefined]]);
    expect(signals.summary()).toEqual([]);
  });

  describe('one home load', () => {
    // All five calls start in the same turn, before any answer can arrive, so their list reads
    // overlap. Sharing depends on that overlap; the same calls awaited one by one would each read
    // the lists again.
    const load = () =>
      Promise.all([
        SectionController.findSectionProminentCustom('2', '201,202'),
        SectionController.findSectionModulesCustom('3', '309,301', ''),
        SectionController.findModulesCustom('3', 'NEW', '8'),
        SectionController.findModulesCustom('3', 'TOP', '7'),
        SectionController.findSectionRecommendation(9),
      ]);
    const count = (wanted: string) => sent().filter((sentPath) => sentPath === wanted).length;

    it('reads the section and linked-module lists once for all its composites, each result as on its own', async () => {
      const together = await load();
      // Six requests are four entry reads plus one section list and one linked-module list. The
      // recommendations row has no entry read of its own; it only searches the section list.
      expect(sent()).toHaveLength(6);
      expect([count(SECTIONS), count(LINKS)]).toEqual([1, 1]);
      road.sandbox.requests.length = 0;
      const alone = [];
      // Each read is awaited before the next starts, so none can join another's list request. That
      // gives the unshared results against which the shared ones are compared.
      for (const read of [
        () => SectionController.findSectionProminentCustom('2', '201,202'),
        () => SectionController.findSectionModulesCustom('3', '309,301', ''),
        () => SectionController.findModulesCustom('3', 'NEW', '8'),
        () => SectionController.findModulesCustom('3', 'TOP', '7'),
        () => SectionController.findSectionRecommendation(9),
      ])
        alone.push(await read());
      expect(together).toEqual(alone);
      // The shared answer is not changed by the composites: the header records stay apart.
      expect((together[4] as { data: SectionDetail }).data).toMatchObject({ id: 9, prominent: [], modules: [] });
      expect(signals.summary()).toEqual([]);
    });

    it('a settled list read is not reused: the next load asks again', async () => {
      await load();
      await load();
      // Two loads make two reads of each list: the calls within one load share, but nothing
      // carries over once the answers have settled.
      expect([count(SECTIONS), count(LINKS)]).toEqual([2, 2]);
    });

    it('a load holding the lists open reuses their answers for composites that start after they settled, until it is released', async () => {
      const release = SectionController.holdSectionLists();
      // Awaiting these two composites guarantees that both lists have settled before the next
      // composite starts. Without the hold, that composite would have to read them again, as the
      // previous test shows.
      const holderless = await Promise.all([
        SectionController.findModulesCustom('3', 'NEW', '8'),
        SectionController.findSectionRecommendation(9),
      ]);
      // The holder's own rows go out once the personalization has answered: the lists have settled by then.
      const own = await SectionController.findSectionModulesCustom('3', '309,301', '');
      // Still one read each, although three composites needed the section list at two different
      // times: the held answers served the later one.
      expect([count(SECTIONS), count(LINKS)]).toEqual([1, 1]);
      release();
      // Releasing twice is deliberate: the second call must do nothing harmful. The load that
      // follows brings each count from 1 to 2, which shows that the hold has ended and that
      // sharing within a load still works.
      release();
      await load();
      expect([count(SECTIONS), count(LINKS)]).toEqual([2, 2]);
      // The held results are compared with fresh ones read after the release, so reusing an answer
      // must not alter what a composite returns. The array elements are awaited in order, which
      // keeps these reads separate.
      expect([...holderless, own]).toEqual([
        await SectionController.findModulesCustom('3', 'NEW', '8'),
        await SectionController.findSectionRecommendation(9),
        await SectionController.findSectionModulesCustom('3', '309,301', ''),
      ]);
    });

    it('a failed list answer is not kept by a held load: the next composite asks again', async () => {
      // `times: 1` makes only the first section list read fail. The first composite takes that
      // failure, and the second succeeds only if it sends a new request instead of reusing the
      // failed answer.
      road.sandbox.addFault({ path: SECTIONS, status: 500, times: 1 });
      const release = SectionController.holdSectionLists();
      await SectionController.findModulesCustom('3', 'NEW', '8');
      const own = (await SectionController.findSectionModulesCustom('3', '309,301', '')) as SectionDetail;
      release();
      // One failed read plus one repeated read. A count of 1 would mean the hold had kept the
      // failure and passed it to every later composite.
      expect(count(SECTIONS)).toBe(2);
      expect(own.modules.map((card) => card.id)).toEqual([309, 301]);
    });

    it('a failed shared list fails every composite that waited on it, reported once', async () => {
      road.sandbox.addFault({ path: SECTIONS, status: 500, times: 1 });
      const results = await load();
      expect(results.map((result) => (result as { error?: { status?: number } }).error?.status)).toEqual([500, 500, 500, 500, 500]);
      expect(count(SECTIONS)).toBe(1);
      // Only the reports are compared, because the messages are raised per operation and not per
      // request: five operations fail here on a single request.
      expect(signals.summary().filter((signal) => signal.startsWith('report:'))).toEqual(['report:INTERNAL_SERVER_ERROR']);
    });
  });

  it('card codes go on the path after a "/"; without cards the path ends with the module ids', async () => {
    const ids = '301,307,314';
    const withCards = (await SectionController.findSectionModulesCustom('3', ids, 'ZLM-INF,PRV-PLT')) as SectionDetail;
    const withoutCards = (await SectionController.findSectionModulesCustom('3', ids, '')) as SectionDetail;
    expect(sentOnce()).toEqual(
      asSet([
        `/api/core/sectionmoduleitem/api/v1/customList/3/${ids}/ZLM-INF,PRV-PLT`,
        SECTIONS,
        LINKS,
        `/api/core/sectionmoduleitem/api/v1/customList/3/${ids}`,
        SECTIONS,
        LINKS,
      ]),
    );
    // 314 links to no screen: it stays, without navigation or uuidLinkModule.
    expect(withCards.modules.map((card) => card.id)).toEqual([301, 307, 314]);
    // Module 307 appears only when card codes are sent: the same ids give 301, 307, 314 with them
    // and 301, 314 without.
    expect(withoutCards.modules.map((card) => card.id)).toEqual([301, 314]);
    expect(withCards.modules[2]).not.toHaveProperty('navigation');
    expect(withCards.modules[2]).not.toHaveProperty('uuidLinkModule');
  });

  it('NEW and TOP modules: entries, links, then sections; the title from the header section; sub-modules untouched', async () => {
    // The first argument names the section whose modules are read and goes on the path; the last
    // names the header section, which supplies the id and title. The result therefore has id 8,
    // although the path contains 3.
    const fresh = (await SectionController.findModulesCustom('3', 'NEW', '8')) as SectionDetail;
    expect(sentOnce()).toEqual(asSet([NEW_MODULES, LINKS, SECTIONS]));
    expect(fresh).toMatchObject({ id: 8, textInitial: 'Nuevas experiencias' });
    expect(fresh.modules.map((card) => [card.id, card.navigation])).toEqual([
      [312, 'InternationalBenefits'],
      [313, 'Cultural'],
      [306, 'Travel'],
      [304, 'ZelmarDays'],
      [305, 'MagazineZelmar'],
      [308, 'BenefitsCards'],
      [309, 'HomeServices'],
      [307, 'FlightsHallVIP'],
      [314, undefined],
    ]);
    const top = (await SectionController.findModulesCustom('3', 'TOP', '7')) as SectionDetail;
    expect(top).toMatchObject({ id: 7, textInitial: 'Lo más visitado' });
    expect(top.modules.map((card) => card.id)).toEqual([302, 301, 309]);
    // `modules[2]` is card 309, whose sub-modules do get navigation through
    // findSectionModulesCustom. Here none has the key, so the two composites treat the same card
    // differently.
    expect(top.modules[2].subModule!.some((sub) => 'navigation' in sub)).toBe(false);
  });

  it('the uncustomised reads sort modules too, and compare the section id as given', async () => {
    const banners = (await admin(FindSectionProminent)(2)) as SectionDetail;
    const cards = (await admin(FindSectionModules)(3)) as SectionDetail;
    expect(sentOnce()).toEqual(
      asSet([
        '/api/core/sectionprominentitem/api/v1/list/2',
        SECTIONS,
        LINKS,
        '/api/core/sectionmoduleitem/api/v1/list/3',
        LINKS,
        SECTIONS,
      ]),
    );
    expect(banners.prominent.map((banner) => banner.orden)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cards.modules.map((card) => card.id)).toEqual(moduleCatalog.modules.map((card) => card.id));
    expect(cards.modules[0].uuidLinkModule).toBe(linked('CouponsTop').uuid);
    // The cast only gets the text past the type checker. Here the id is not parsed, so '2' equals
    // no numeric section id and the default header with id 0 is used, whereas
    // findSectionProminentCustom does accept '2' as text. This call follows the path check, so its
    // requests are not in the list above.
    const asText = (await admin(FindSectionProminent)('2' as unknown as number)) as SectionDetail;
    expect(asText).toMatchObject({ id: 0, textInitial: '' });
  });

  describe('ordering', () => {
    // All banners share one linkModuleId, so only id and orden tell them apart and the result
    // shows nothing but the ordering.
    const banner = (id: number, orden: number) => ({ id, orden, linkModuleId: 11 });
    // In the second row ids 1 to 5 have orden 2, 1, 2, 1, 2. A stable sort puts 2 and 4 first,
    // then 1, 3 and 5; an unstable one could swap entries within either group.
    it.each([
      ['orden 3, 1, 2', [banner(1, 3), banner(2, 1), banner(3, 2)], [2, 3, 1]],
      ['equal orden keeps the service order', [banner(1, 2), banner(2, 1), banner(3, 2), banner(4, 1), banner(5, 2)], [2, 4, 1, 3, 5]],
    ])('banners are sorted by orden, stably: %s', async (_label, answer, ids) => {
      road.sandbox.addFault({
        path: '/api/core/sectionprominentitem/api/v1/customList/2/1',
        status: 200,
        body: { code: '0', bodyOut: answer },
      });
      const result = (await SectionController.findSectionProminentCustom('2', '1')) as SectionDetail;
      expect(result.prominent.map((entry) => entry.id)).toEqual(ids);
    });

    it('module cards with the same orden values come back in the service order', async () => {
      // Sorted by orden these cards would come back as 2, 3, 1. Both composites must return 1, 2,
      // 3, so module cards, unlike banners, keep the order in which the service sent them.
      const cards = [
        { id: 1, orden: 3, linkModuleId: 11 },
        { id: 2, orden: 1, linkModuleId: 12 },
        { id: 3, orden: 2, linkModuleId: 13 },
      ];
      road.sandbox.addFault({
        path: '/api/core/sectionmoduleitem/api/v1/customList/3/1',
        status: 200,
        body: { code: '0', bodyOut: cards },
      });
      road.sandbox.addFault({
        path: '/api/core/sectionmoduleitem/api/v1/modulePersonality/3/TOP',
        status: 200,
        body: { code: '0', bodyOut: cards },
      });
      const own = (await SectionController.findSectionModulesCustom('3', '1', '')) as SectionDetail;
      const top = (await SectionController.findModulesCustom('3', 'TOP', '7')) as SectionDetail;
      expect(own.modules.map((card) => card.id)).toEqual([1, 2, 3]);
      expect(top.modules.map((card) => card.id)).toEqual([1, 2, 3]);
    });
  });

  describe('the section record', () => {
    // The text is read as a number only to find the header section: '02' gives 2, '2,3' gives 2,
    // and 'dos' has no digits to read. When no section matches, the record keeps the default id 0.
    it.each([
      ['"2"', '2', 2],
      ['"02"', '02', 2],
      ['"2,3": its leading digits', '2,3', 2],
      ['"dos": no leading digits', 'dos', 0],
      ['"42": no such section', '42', 0],
    ])('a section id text %s', async (_label, sectionId, id) => {
      // The section id goes on the path as one value in its original text, so its comma is
      // encoded: '2,3' becomes '2%2C3'. In the list of item ids the commas stay as they are.
      road.sandbox.addFault({
        path: `/api/core/sectionprominentitem/api/v1/customList/${encodeURIComponent(sectionId)}/201`,
        status: 200,
        body: { code: '0', bodyOut: [{ id: 201, orden: 1, linkModuleId: 11 }] },
      });
      const result = (await SectionController.findSectionProminentCustom(sectionId, '201')) as SectionDetail;
      expect(result.id).toBe(id);
      // The banner is linked in every row, also in those without a matching section: a missing
      // header changes only the header fields, not the entries.
      expect(result.prominent.map((entry) => entry.navigation)).toEqual(['Coupons']);
    });

    it('two rows without a header section get two distinct default records; the shared default stays empty', async () => {
      // Both rows fall back to the default header at the same time. If they filled one shared
      // object, the row that finished last would overwrite the modules of the other.
      const [fresh, top] = (await Promise.all([
        SectionController.findModulesCustom('3', 'NEW', '88'),
        SectionController.findModulesCustom('3', 'TOP', '77'),
      ])) as SectionDetail[];
      expect(fresh).toMatchObject({ id: 0, textInitial: '', prominent: [] });
      expect(fresh.modules.map((card) => card.id)).toEqual([312, 313, 306, 304, 305, 308, 309, 307, 314]);
      expect(top.modules.map((card) => card.id)).toEqual([302, 301, 309]);
      expect(fresh).not.toBe(top);
      // Separate outer objects are not enough: with a shallow copy both rows would still hold the
      // same `prominent` array.
      expect(fresh.prominent).not.toBe(top.prominent);
      expect(SectionDetailEmpty.modules).toEqual([]);
      expect(SectionDetailEmpty.prominent).toEqual([]);
    });
  });

  // Composites handle a wrong code more quietly than the simple operations: they give the default
  // record without a warning, where findSectionItem gives `warningRecord` and raises one.
  describe('a code that is not the text "0"', () => {
    it.each([
      [
        'the entry read answers the numeric 0 of the previous service version',
        () => SectionController.findSectionProminentCustom('6', '601'),
        undefined,
        ['/api/core/sectionprominentitem/api/v1/customList/6/601', SECTIONS, LINKS],
      ],
      [
        'the section list answers the number 0',
        () => SectionController.findSectionModulesCustom('3', '301', ''),
        { path: SECTIONS, body: { code: 0, bodyOut: sections } },
        ['/api/core/sectionmoduleitem/api/v1/customList/3/301', SECTIONS, LINKS],
      ],
      [
        'the linked-module list answers "1"',
        () => SectionController.findModulesCustom('3', 'NEW', '8'),
        { path: LINKS, body: { code: '1', bodyOut: linkModules } },
        [NEW_MODULES, LINKS, SECTIONS],
      ],
      [
        'the linked-module list answers no body',
        () => SectionController.findSectionProminentCustom('2', '201'),
        { path: LINKS, body: undefined, status: 204 },
        ['/api/core/sectionprominentitem/api/v1/customList/2/201', SECTIONS, LINKS],
      ],
    ])('%s: all three reads, then a new default record, no message', async (_label, call, fault, paths) => {
      // The spread comes last so that a row can override the default: the row without a body sets
      // 204, and the others keep 200.
      if (fault) road.sandbox.addFault({ status: 200, ...fault });
      const result = await call();
      expect(result).toEqual(defaultRecord);
      expect(result).not.toBe(SectionDetailEmpty);
      // The result has to be an ordinary record that callers can change, not the shared constant
      // or a frozen copy of it.
      expect(Object.isFrozen(result)).toBe(false);
      // All three requests are expected even though one answer is unusable, because they are sent
      // together, before any code can be looked at.
      expect(sentOnce()).toEqual(asSet(paths));
      expect(signals.summary()).toEqual([]);
    });
  });

  describe('a failed read', () => {
    const BANNER_201 = '/api/core/sectionprominentitem/api/v1/customList/2/201';
    // The signals depend on the status: a 500 gives a report and the error message, while a 503
    // also raises the maintenance event and uses another message. The last row expects a single
    // path, because the recommendations row reads nothing but the section list.
    it.each([
      [
        'the entry read (500)',
        () => SectionController.findSectionProminentCustom('2', '201'),
        BANNER_201,
        500,
        [BANNER_201, SECTIONS, LINKS],
        ['report:INTERNAL_SERVER_ERROR', ERROR],
      ],
      [
        'the section list (500)',
        () => SectionController.findSectionProminentCustom('2', '201'),
        SECTIONS,
        500,
        [BANNER_201, SECTIONS, LINKS],
        ['report:INTERNAL_SERVER_ERROR', ERROR],
      ],
      [
        'the linked-module list (503)',
        () => SectionController.findModulesCustom('3', 'NEW', '8'),
        LINKS,
        503,
        [NEW_MODULES, LINKS, SECTIONS],
        ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM', 'message:Error/warning'],
      ],
      [
        'the section list of the recommendations row (500)',
        () => SectionController.findSectionRecommendation(9),
        SECTIONS,
        500,
        [SECTIONS],
        ['report:INTERNAL_SERVER_ERROR', ERROR],
      ],
    ])('%s fails the composite with its error record and message', async (_label, call, failing, status, paths, expectedSignals) => {
      road.sandbox.addFault({ path: failing, status });
      await expect(call()).resolves.toEqual(generic(status));
      expect(sentOnce()).toEqual(asSet(paths));
      expect(signals.summary()).toEqual(expectedSignals);
    });

    // A 401 ends with the session event and raises no message, unlike the other two statuses.
    it.each([
      ['503', { status: 503 }, 503, ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM', 'message:Error/warning']],
      ['401', { status: 401 }, 401, ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED']],
      ['500', { status: 500 }, 500, ['report:INTERNAL_SERVER_ERROR', ERROR]],
    ])('every read answering %s fails the composite once: one report, one signal, one message', async (_label, fault, status, once) => {
      // All three reads are made to fail in the same way, so three reports would appear if each
      // failure were handled separately instead of only the first.
      for (const failing of [BANNER_201, SECTIONS, LINKS]) road.sandbox.addFault({ path: failing, ...fault });
      await expect(SectionController.findSectionProminentCustom('2', '201')).resolves.toEqual(generic(status));
      expect(sentOnce()).toEqual(asSet([BANNER_201, SECTIONS, LINKS]));
      // The slower reads' failures arrive after the operation resolved; they stay unreported.
      await requestsSettled();
      expect(signals.summary()).toEqual(once);
    });

    it('the first read to fail fails the composite at once, without waiting for a slower read', async () => {
      // The limit of 2000 ms lies below the delay of 2500 ms: a composite that waited for the slow
      // entry read would exceed it. The later `requestsSettled` lets that read finish, so the
      // signals are checked after every answer has arrived.
      road.sandbox.addFault({ path: NEW_MODULES, delayMs: 2500 });
      road.sandbox.addFault({ path: SECTIONS, status: 500 });
      const started = Date.now();
      await expect(SectionController.findModulesCustom('3', 'NEW', '8')).resolves.toEqual(generic(500));
      expect(Date.now() - started).toBeLessThan(2000);
      await requestsSettled();
      expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
    });

    it('a failed shared list is reported once, though a composite and the recommendations row both resolve with it', async () => {
      road.sandbox.addFault({ path: SECTIONS, status: 503 });
      const [composite, row] = await Promise.all([
        SectionController.findSectionProminentCustom('2', '201'),
        SectionController.findSectionRecommendation(9),
      ]);
      expect([composite, row]).toEqual([generic(503), generic(503)]);
      // The report and the event belong to the failed request and appear once. The message belongs
      // to each operation that resolves with the failure, so two operations give two messages.
      expect(signals.summary()).toEqual([
        'report:UNAVAILABLE',
        'event:MAINTENANCE_SYSTEM',
        'message:Error/warning',
        'message:Error/warning',
      ]);
    });

    // The code '0' passes the check, so the default record is not used; the failure comes later,
    // when a value that is not a list is handled as one.
    it.each([
      ['an entry list that is a record', BANNERS_2, { code: '0', bodyOut: { id: 201 } }],
      ['a section list without bodyOut', SECTIONS, { code: '0' }],
    ])('"0" with %s: the error record of an unexpected failure', async (_label, faultPath, body) => {
      road.sandbox.addFault({ path: faultPath, status: 200, body });
      await expect(SectionController.findSectionProminentCustom('2', '201,202,203,204,205,206')).resolves.toEqual({
        error: { status: -2, statusText: 'Servicio no disponible', content: null, exception: expect.any(TypeError) },
      });
      // No `report:` entry is expected: the requests themselves succeeded, and the exception was
      // thrown while their answers were handled.
      expect(signals.summary()).toEqual([ERROR]);
    });
  });

  describe('the recommendations row', () => {
    // The body column has three meanings: undefined leaves the sandbox's answer, null asks for an
    // empty 204, and an object replaces the answer. The id is compared strictly, so the text '9'
    // does not match the numeric id 9.
    it.each([
      ['the number 9', 9, undefined, section(9)],
      ['the text "9" matches nothing', '9', undefined, defaultRecord],
      ['no code test: a failure code with a list is still searched', 9, { code: '1', bodyOut: sections }, section(9)],
      ['an empty answer gives the default record', 9, null, defaultRecord],
    ])('%s', async (_label, sectionId, body, expected) => {
      // The strict test against null has to come first: null and undefined are both falsy, and
      // only null is meant to install the empty answer.
      if (body === null) road.sandbox.addFault({ path: SECTIONS, status: 204 });
      else if (body) road.sandbox.addFault({ path: SECTIONS, status: 200, body });
      const result = await SectionController.findSectionRecommendation(sectionId as number);
      expect(result).toEqual({ data: expected });
      // `toEqual` ignores keys whose value is undefined, so it would accept `status: undefined`.
      // This line requires the key to be absent.
      expect(result).not.toHaveProperty('status');
      expect(signals.summary()).toEqual([]);
    });

    it('an answer without a bodyOut list is the error record of an unexpected failure', async () => {
      // A text is present but cannot be searched like a list, so the result is the -2 error
      // record. An answer with no body at all gives the default record instead, as the last row
      // above shows.
      road.sandbox.addFault({ path: SECTIONS, status: 200, body: { code: '0', bodyOut: 'sin secciones' } });
      await expect(SectionController.findSectionRecommendation(9)).resolves.toMatchObject({ error: { status: -2 } });
      expect(signals.summary()).toEqual([ERROR]);
    });
  });
});
