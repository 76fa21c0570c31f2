/*
 * Runs the pure functions behind the home's state through tables of cases, with plain objects and
 * no rendering or store. The first table sends single actions to the reducer; the others settle
 * which personalization record the sections read from, which of the five placeholders show, and
 * whether a pending link may be followed. Cases are built by spreading a shared base value and
 * changing what matters, so no case may alter that base.
 */
import type { PersonalizationDetail } from '../../../base/store/types';
import {
  CLOSED_SHEETS,
  followsLink,
  homeLoading,
  homeReducer,
  sectionRecord,
  type HomeLoading,
  type HomeState,
  type SectionReadState,
  type SectionReads,
} from './homeState';

const REQUEST = { zelmarId: 'ZLM-000184', latitude: '0', longitude: '0' };
/**
 * `ownIds` is left out, as on a fresh mount, so the first re-read with a filled id text always
 * counts as a change.
 */
const START: HomeState = { ...CLOSED_SHEETS, request: REQUEST, cards: 'ZEL01,PER02', personalizationFailed: false };
/**
 * The cast is needed because only two fields are given. `sectionRecord` decides by `zelmarId`
 * alone; `bannerIds` is there to tell two records of one holder apart.
 */
const record = (zelmarId: string) => ({ zelmarId, bannerIds: '202,201' }) as PersonalizationDetail;

describe('the home state', () => {
  it.each([
    { label: 'a sheet opens', action: { type: 'sheet', sheet: 'openExperiences', open: true }, changes: { openExperiences: true } },
    {
      label: 'a sheet already closed stays the same state',
      action: { type: 'sheet', sheet: 'locationPop', open: false },
      changes: undefined,
    },
    {
      label: 'a read again at another position',
      action: { type: 'readAgain', request: { ...REQUEST, latitude: '-0.18' } },
      changes: { request: { ...REQUEST, latitude: '-0.18' } },
    },
    {
      label: 'a read again at the same position keeps the request',
      action: { type: 'readAgain', request: { ...REQUEST } },
      changes: undefined,
    },
    { label: 'a re-read of other modules', action: { type: 'recharge', ids: '303,301,' }, changes: { ownIds: '303,301,' } },
    { label: 'a re-read without ids keeps the modules shown', action: { type: 'recharge', ids: '' }, changes: undefined },
    { label: 'the personalization failed', action: { type: 'personalizationFailed' }, changes: { personalizationFailed: true } },
  ] as const)('$label', ({ action, changes }) => {
    const next = homeReducer(START, action);
    // `toBe` asks for the very same object, since React can skip a render only when the reducer
    // hands back the state it was given; `toEqual` would also accept a needless copy. The
    // same-position case passes a fresh copy of the request, so it holds only while requests are
    // compared field by field.
    if (changes === undefined) expect(next).toBe(START);
    else expect(next).toEqual({ ...START, ...changes });
  });
});

describe('the record the sections are read from', () => {
  const stored = record('ZLM-000184');
  // Same holder as `stored` but other banners ("204" against "202,201"), so the result shows which
  // of the two records was chosen.
  const answered = { ...record('ZLM-000184'), bannerIds: '204' };
  // With ZLM-000184 stored and ZLM-000512 answered, the ids differ, so the stored record is passed
  // over and the answer is taken because its own id is filled. With two empty ids neither record
  // qualifies and the result is undefined.
  it.each([
    { label: 'nothing yet', storedAtMount: undefined, answer: undefined, expected: undefined },
    { label: "a guest's empty record reads nothing", storedAtMount: record(''), answer: record(''), expected: undefined },
    { label: 'the answer once it names a holder', storedAtMount: record(''), answer: answered, expected: answered },
    { label: 'the stored record before the answer', storedAtMount: stored, answer: undefined, expected: stored },
    { label: 'the stored record over a later answer of the same holder', storedAtMount: stored, answer: answered, expected: stored },
    { label: "another holder's answer", storedAtMount: stored, answer: record('ZLM-000512'), expected: record('ZLM-000512') },
  ])('$label', ({ storedAtMount, answer, expected }) => {
    expect(sectionRecord(storedAtMount, answer)).toEqual(expected);
  });
});

describe('the placeholders', () => {
  const pending: SectionReadState = { isPending: true, isFetching: true, isPlaceholderData: false };
  const answered: SectionReadState = { isPending: false, isFetching: false, isPlaceholderData: false };
  // Placeholder data makes a query count as answered while its real read still runs: not pending,
  // and the fetch is discounted, so no placeholder shows.
  const readAhead: SectionReadState = { isPending: false, isFetching: true, isPlaceholderData: true };
  // Differs from `readAhead` only in `isPlaceholderData`: real data is held and a new fetch runs,
  // which does bring the placeholder back.
  const readAgain: SectionReadState = { isPending: false, isFetching: true, isPlaceholderData: false };
  // The own modules' read is set apart because it alone can be re-read from the personalise sheet.
  // The other four default to answered, so `reads(undefined)` means only that the own modules are
  // not asked for.
  const reads = (own: SectionReadState | undefined, others: SectionReadState | undefined = answered): SectionReads => ({
    isLoadingProminent: others,
    isLoadingModules: own,
    isLoadingNew: others,
    isLoadingTop: others,
    isLoadingRecommendation: others,
  });
  const all = (value: boolean): HomeLoading => ({
    isLoadingProminent: value,
    isLoadingModules: value,
    isLoadingNew: value,
    isLoadingTop: value,
    isLoadingRecommendation: value,
  });

  // `given: undefined` stands for no record yet, where all five flags are simply the opposite of
  // `failed`. In the last case every read is pending after a failure: the four other sections stay
  // false by name, while the own modules come out true because `recharged` and `isPending` both
  // hold.
  it.each([
    { label: 'every one until a record names a holder', failed: false, given: undefined, recharged: false, expected: all(true) },
    { label: 'none once the personalization failed', failed: true, given: undefined, recharged: false, expected: all(false) },
    {
      label: 'each while its read is on its way',
      failed: false,
      given: reads(pending),
      recharged: false,
      expected: { ...all(false), isLoadingModules: true },
    },
    { label: 'none for an answer read ahead', failed: false, given: reads(readAhead, readAhead), recharged: false, expected: all(false) },
    {
      label: 'none for a read the record does not ask for',
      failed: false,
      given: reads(undefined),
      recharged: false,
      expected: all(false),
    },
    {
      label: "the own modules' while read again",
      failed: false,
      given: reads(readAgain),
      recharged: true,
      expected: { ...all(false), isLoadingModules: true },
    },
    {
      label: 'none back after a failure, as the sections are read',
      failed: true,
      given: reads(pending, pending),
      recharged: false,
      expected: all(false),
    },
    {
      label: "after a failure, the own modules' only while the personalise sheet's re-read is on its way",
      failed: true,
      given: reads(pending, pending),
      recharged: true,
      expected: { ...all(false), isLoadingModules: true },
    },
  ])('$label', ({ failed, given, recharged, expected }) => {
    // All five flags are compared at once, so a flag raised for the wrong section fails the case
    // too.
    expect(homeLoading({ personalizationFailed: failed, reads: given, recharged })).toEqual(expected);
  });
});

describe('a pending link', () => {
  const settled = {
    isLoadingProminent: false,
    isLoadingModules: false,
    isLoadingNew: false,
    isLoadingTop: false,
    isLoadingRecommendation: false,
  };
  // Meets all four conditions for following a link; each waiting case below breaks exactly one of
  // them, so a false result can be traced to that condition.
  const ready = { loading: settled, currentRoute: 'Perfil', pending: true, busy: false };
  it.each([
    { label: 'is followed once the home is complete on "Perfil"', now: ready, follows: true },
    { label: 'waits while a section reads', now: { ...ready, loading: { ...settled, isLoadingTop: true } }, follows: false },
    { label: 'waits under another root route', now: { ...ready, currentRoute: 'Login' }, follows: false },
    { label: 'waits while a run is under way', now: { ...ready, busy: true }, follows: false },
    { label: 'needs a link', now: { ...ready, pending: false }, follows: false },
  ])('$label', ({ now, follows }) => {
    expect(followsLink(now)).toBe(follows);
  });
});
