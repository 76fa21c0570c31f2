/*
 * Checks four decision rules of the home without drawing a screen: following a link, routing a
 * module tap, filtering challenge modules and choosing the launcher icon. The link and tap rules
 * act only through an actions object passed to them, so the tests pass one whose functions append
 * to a list and then read that list, where order counts as much as arguments. The filter and the
 * icon rule are judged by what they return.
 */
import { handleModulesMap } from './challengeFilter';
import { iconChange } from './iconRule';
import { followBannerLink, followSubModuleLink, type LinkActions } from './moduleLink';
import { MODULE_ROUTES, routeModuleTap, type ModuleTapActions } from './moduleRouting';

/**
 * Builds a fresh list and actions bound to it on each call, so one case never sees another's
 * calls.
 */
function linkActions() {
  const calls: unknown[][] = [];
  // Each recorded entry is the given name followed by the call's arguments, so navigate('Moda')
  // becomes ['navigate', 'Moda']. The number that push returns is harmless because the action
  // types return void.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const actions: LinkActions = {
    logEvent: record('log'),
    setCampaignId: record('campaign'),
    navigate: record('navigate'),
    openUrl: record('openUrl'),
    openUrlDecoded: record('openUrlDecoded'),
  };
  return { actions, calls };
}

describe('the module link', () => {
  // Expected lists are whole and in order: a campaign is logged, then its code is stored, then its
  // screen opens. Type and module numbers match by strict equality, so module '4' as text misses
  // the campaign branch and falls through to its route, 'Taste'.
  it.each([
    {
      label: 'a promotion campaign, even with an empty code',
      link: { linkModuleTypeId: 1, linkModuleId: 4, campaign: '' },
      calls: [
        ['log', 'af_link_interno', { af_campaign: '', af_type: 'Promotion' }],
        ['campaign', ''],
        ['navigate', 'CampaignsPromotionNav'],
      ],
    },
    {
      label: 'a restaurant campaign',
      link: { linkModuleTypeId: 1, linkModuleId: 9, campaign: 'SABORES-2026' },
      calls: [
        ['log', 'af_link_interno', { af_campaign: 'SABORES-2026', af_type: 'Restaurant' }],
        ['campaign', 'SABORES-2026'],
        ['navigate', 'CampaignsTasteNav'],
      ],
    },
    {
      label: 'another module opens its route',
      link: { linkModuleTypeId: 1, linkModuleId: 13, navigation: 'Moda' },
      calls: [
        ['log', 'af_link_interno', { af_section: 'Moda' }],
        ['navigate', 'Moda'],
      ],
    },
    {
      label: 'another module without a route is logged and opens nothing',
      link: { linkModuleTypeId: 1, linkModuleId: 40 },
      calls: [['log', 'af_link_interno', { af_section: undefined }]],
    },
    {
      label: 'an external address is opened through the encoding opener and logged as stored',
      link: { linkModuleTypeId: 2, linkExternal: 'https://zelmar.example/una promo' },
      calls: [
        ['log', 'af_link_externo', { af_link: 'https://zelmar.example/una promo' }],
        ['openUrl', 'https://zelmar.example/una promo'],
      ],
    },
    { label: 'type 3 does nothing', link: { linkModuleTypeId: 3, linkModuleId: 4 }, calls: [] },
    { label: 'a type given as text is not a link', link: { linkModuleTypeId: '1', linkModuleId: 4 }, calls: [] },
    {
      label: 'a module id given as text is not a campaign',
      link: { linkModuleTypeId: 1, linkModuleId: '4', navigation: 'Taste' },
      calls: [
        ['log', 'af_link_interno', { af_section: 'Taste' }],
        ['navigate', 'Taste'],
      ],
    },
  ])('banner: $label', ({ link, calls: expected }) => {
    const { actions, calls } = linkActions();
    // The cast lets through records the types would refuse, such as a type number sent as text,
    // which the rule must survive at run time.
    followBannerLink(link as never, actions);
    // toEqual treats a property set to undefined like an absent one, so the case without a route
    // does not prove that af_section is present in the logged values.
    expect(calls).toEqual(expected);
  });

  // Covers where sub-modules part from banners: an internal link without a route, or an unknown
  // type, returns 'fallback' for the caller to handle, while an empty external address still
  // counts as followed although nothing opens.
  it.each([
    {
      label: 'a campaign as a banner',
      link: { linkModuleTypeId: 1, linkModuleId: 4, campaign: 'C1' },
      outcome: 'followed',
      opened: ['navigate', 'CampaignsPromotionNav'],
    },
    {
      label: 'a route',
      link: { linkModuleTypeId: 1, linkModuleId: 12, navigation: 'Taste' },
      outcome: 'followed',
      opened: ['navigate', 'Taste'],
    },
    {
      label: 'an empty route: the fallback, nothing logged',
      link: { linkModuleTypeId: 1, linkModuleId: 12, navigation: '' },
      outcome: 'fallback',
      opened: undefined,
    },
    {
      label: 'an external address, unchanged',
      link: { linkModuleTypeId: 2, urlExternalView: 'https://a.example/x y' },
      outcome: 'followed',
      opened: ['openUrlDecoded', 'https://a.example/x y'],
    },
    {
      label: 'an empty external address opens nothing',
      link: { linkModuleTypeId: 2, urlExternalView: '' },
      outcome: 'followed',
      opened: undefined,
    },
    { label: 'another type: the fallback', link: { linkModuleTypeId: 0 }, outcome: 'fallback', opened: undefined },
  ])('sub-module: $label', ({ link, outcome, opened }) => {
    const { actions, calls } = linkActions();
    expect(followSubModuleLink(link as never, actions)).toBe(outcome);
    // Picks the first navigation or address opening and passes over log and campaign entries; find
    // gives undefined when nothing opened, which is what the cases without an opening expect.
    const opening = calls.find(([name]) => name === 'navigate' || String(name).startsWith('openUrl'));
    expect(opening).toEqual(opened);
    // A fallback must leave no trace, not even a log entry, because the caller then does its own
    // logging and shows its own notice.
    if (outcome === 'fallback') expect(calls).toEqual([]);
  });
});

describe('the module-tap routing table', () => {
  // Runs one tap against fresh recorders and returns what it did, in order; a guest's tap should
  // therefore give a single login entry.
  function tap(navigation: string | undefined, context: { sessionStatus: boolean; cardList?: string }) {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const actions: ModuleTapActions = {
      openLoginRegister: record('login'),
      audit: record('audit'),
      logEvent: record('log'),
      navigate: record('navigate'),
      raiseComingSoon: record('comingSoon'),
      raiseNoCard: record('noCard'),
    };
    routeModuleTap(navigation, context, actions);
    return calls;
  }
  // Has both a session and a non-empty card list, so even the BenefitsCards row gets past its card
  // check and reaches navigate.
  const holder = { sessionStatus: true, cardList: 'ZEL01|PER02' };

  // The cases come from the table itself, so a new row is tested without an edit here. This proves
  // the order of audit, event and route for each row, but not that a row holds the intended code,
  // since the expected values are read from the same row.
  it.each(MODULE_ROUTES.map((row) => ({ ...row })))(
    '$route: audit $auditCode, event $event, then the route',
    ({ route, auditCode, event }) => {
      expect(tap(route, holder)).toEqual([
        ['audit', auditCode],
        ['log', event, {}],
        ['navigate', route],
      ]);
    },
  );

  // Covers the exits that open no route. The session is checked before the table, so a guest
  // tapping 'Taste' is neither audited nor logged; missing cards are checked after both, so that
  // tap is still recorded before the notice.
  it.each([
    { label: 'a guest gets the login sheet only', navigation: 'Taste', context: { sessionStatus: false }, calls: [['login']] },
    { label: 'a route outside the table', navigation: 'Cultural', context: holder, calls: [['comingSoon']] },
    { label: 'an empty route', navigation: '', context: holder, calls: [['comingSoon']] },
    { label: 'no route', navigation: undefined, context: holder, calls: [['comingSoon']] },
    {
      label: 'card benefits without cards: audited, logged, the no-card notice',
      navigation: 'BenefitsCards',
      context: { sessionStatus: true, cardList: '' },
      calls: [['audit', 'MODULO_BENEFICIOS'], ['log', 'af_modulo_beneficios', {}], ['noCard']],
    },
    {
      label: 'card benefits with no card list at all',
      navigation: 'BenefitsCards',
      context: { sessionStatus: true },
      calls: [['audit', 'MODULO_BENEFICIOS'], ['log', 'af_modulo_beneficios', {}], ['noCard']],
    },
  ])('$label', ({ navigation, context, calls }) => {
    expect(tap(navigation, context)).toEqual(calls);
  });
});

describe('the challenge filter', () => {
  // Two entries share the ChallengeMode route so the cases can tell "the first" from "all of
  // them". The cases also share this array, so a filter that removed entries in place would spoil
  // the later ones.
  const modules = [
    { id: 1, navigation: 'Coupons', uuidLinkModule: 'u-1' },
    { id: 2, navigation: 'ChallengeMode', uuidLinkModule: 'u-challenge' },
    { id: 3, navigation: 'ChallengeMode', uuidLinkModule: 'u-second' },
  ];
  // With the mode on, ids 1, 2 and 3 all stay and the reported link id is 'u-challenge', from id 2
  // rather than id 3. With it off, 2 and 3 both go and no link id is reported.
  it.each([
    { label: 'challenge mode keeps the module and names the first', mode: true, list: modules, ids: [1, 2, 3], moduleId: 'u-challenge' },
    { label: 'otherwise every challenge module goes', mode: false, list: modules, ids: [1], moduleId: undefined },
    { label: 'challenge mode without one names none', mode: true, list: [modules[0]], ids: [1], moduleId: undefined },
  ])('$label', ({ mode, list, ids, moduleId }) => {
    const { section, challengeModuleId } = handleModulesMap({ textInitial: 'Tus experiencias', modules: list }, mode);
    expect(section.modules!.map((module) => module.id)).toEqual(ids);
    // The section's other fields have to survive the filtering, as the heading does here.
    expect(section.textInitial).toBe('Tus experiencias');
    expect(challengeModuleId).toBe(moduleId);
  });
  it('a record without a module list passes unchanged', () => {
    const record = { error: { status: 500 } } as never;
    // toBe asks for the very same object, not an equal copy, so an error answer without modules
    // must come back untouched.
    expect(handleModulesMap(record, false).section).toBe(record);
  });
});

describe('the launcher icon rule', () => {
  // An empty or undefined wanted name both mean the default icon: with 'Pervola_1' showing that is
  // a reset, with 'Default' showing it is nothing. A named variant is set only when it differs
  // from the one showing.
  it.each([
    { wanted: 'Zelmar_2', current: 'Default', change: { kind: 'set', name: 'Zelmar_2' } },
    { wanted: 'Zelmar_2', current: 'Zelmar_2', change: { kind: 'none' } },
    { wanted: '', current: 'Pervola_1', change: { kind: 'reset' } },
    { wanted: '', current: 'Default', change: { kind: 'none' } },
    { wanted: undefined, current: 'Kyvera_3', change: { kind: 'reset' } },
  ])('wanted "$wanted" with "$current" showing', ({ wanted, current, change }) => {
    expect(iconChange(wanted, current)).toEqual(change);
  });
});
