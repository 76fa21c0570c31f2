/*
 * Exercises the pure functions that build the page's content, and the reducer that records the
 * holder's choices, without rendering anything. Small shared fixtures go in and the results are
 * compared with values that can be worked out by hand.
 */
import type { FashionBranchDetail, FashionEstablishmentDetail } from '../fashionTypes';
import {
  EMPTY_FASHION,
  fashionInfoReducer,
  handleGetFashion,
  INITIAL_FASHION_INFO,
  linksWithIcons,
  shownBranch,
  shownEstablishment,
  shownFashion,
} from './fashionInfoState';

/**
 * The flags mix a number and a boolean on purpose of coverage: 1 must come out as true and false
 * must stay false. cityId also accepts a text, for the comparison across types.
 */
const branch = (id: number, cityId: number | string = 1): FashionBranchDetail => ({
  id,
  name: `Local ${id}`,
  cityId,
  latitude: -0.18,
  longitude: -78.46,
  phone: '02 284 1020',
  schedule: 'Lunes|10:00',
  petFriendly: 1,
  parkingLot: false,
});
const three = [branch(1), branch(2), branch(3)];
const establishment: FashionEstablishmentDetail = { ...EMPTY_FASHION, code: 'LANA', name: 'Lana Andina' };

describe('the branch shown', () => {
  // Id 9 is not among 1 to 3, so the lookup finds nothing and the start rule applies. With no near
  // city that rule needs exactly one branch, and three give none.
  it.each([
    { name: 'the one tapped', picked: 2, cityNear: 'Quito', shown: 2 },
    { name: 'a tap on no branch of the list: the start branch', picked: 9, cityNear: 'Quito', shown: 1 },
    { name: 'no tap, a near city: the first', picked: undefined, cityNear: 'Quito', shown: 1 },
    { name: 'no tap, no near city: none', picked: undefined, cityNear: '', shown: undefined },
  ])('$name', ({ picked, cityNear, shown }) => {
    expect(shownBranch(three, picked, cityNear)?.id).toBe(shown);
  });
});

describe('the establishment shown', () => {
  const cities = [
    { id: 1, name: 'Quito' },
    { id: 2, name: 'Cuenca' },
  ];
  // Ids are compared as texts, so '2' finds the city numbered 2. An unlisted city 7 still yields a
  // city object with an empty name, whereas no branch yields no city at all.
  it.each([
    { name: 'no branch: as read', chosen: undefined, city: undefined },
    { name: 'a branch whose city is listed (its id as a text)', chosen: branch(1, '2'), city: { name: 'Cuenca' } },
    { name: 'a branch whose city is not listed', chosen: branch(1, 7), city: { name: '' } },
  ])('$name', ({ chosen, city }) => {
    const shown = shownFashion(establishment, chosen, cities);
    expect(shown.city).toEqual(city);
    // Without a branch the && passes undefined on as the expected value. With one, the branch's
    // id, name and cityId must be gone.
    expect(shown.branch).toEqual(
      chosen && { latitude: -0.18, longitude: -78.46, phone: '02 284 1020', schedule: 'Lunes|10:00', petFriendly: true, parkingLot: false },
    );
    expect(shown.name).toBe('Lana Andina');
  });

  it('fills what the answer lacks, keeps a null text for its own "not available" and only images that are records', () => {
    // The cast lets the fixture break the type: a null name, absent fields, and a null and a
    // number among the images.
    const read = { code: 'LANA', name: null, resources: [{ url: 'https://a' }, null, 4] } as unknown as FashionEstablishmentDetail;
    expect(shownEstablishment(read)).toEqual({ ...EMPTY_FASHION, code: 'LANA', name: null, resources: [{ url: 'https://a' }] });
  });
});

describe('the related links', () => {
  const links = [
    { linkRelatedTypeId: 1, linkRelatedValue: 'https://instagram.com/x', title: 'Instagram' },
    { linkRelatedTypeId: 8, linkRelatedValue: 'https://x.example', title: 'Sitio web' },
  ];
  // Kind 8 has no match, so its link stays, with an undefined icon; unread kinds drop every link.
  it.each([
    {
      name: 'links and kinds read: each its kind’s icon, none for an unknown kind',
      types: [{ id: 1, icon: 'instagram' }],
      icons: ['instagram', undefined],
    },
    { name: 'the kinds not read: no links', types: undefined, icons: [] },
  ])('$name', ({ types, icons }) => {
    expect(linksWithIcons(links, types).map((link) => link.icon)).toEqual(icons);
  });

  it('the links not read: none', () => {
    expect(linksWithIcons(undefined, [{ id: 1, icon: 'instagram' }])).toEqual([]);
  });
});

describe('the page load', () => {
  const links = [{ linkRelatedTypeId: 1, linkRelatedValue: 'https://instagram.com/x', title: 'Instagram' }];
  const reads = { establishment, links, linkTypes: [{ id: 1, icon: 'instagram' }], branches: three, loaded: true };
  const cities = [{ id: 1, name: 'Quito' }];
  it.each([
    {
      name: 'still loading: the empty page',
      reads: { ...reads, loaded: false },
      shown: { locals: 0, branch: undefined, city: undefined, links: 0, title: '' },
    },
    {
      name: 'the establishment not read: the empty page',
      reads: { ...reads, establishment: undefined },
      shown: { locals: 0, branch: undefined, city: undefined, links: 0, title: '' },
    },
    {
      name: 'loaded: all at once, the start branch with its city',
      reads,
      shown: { locals: 3, branch: 1, city: { name: 'Quito' }, links: 1, title: 'Lana Andina' },
    },
  ])('$name', ({ reads: given, shown }) => {
    // Nothing is picked, so the near city selects branch 1, whose cityId 1 gives Quito.
    const page = handleGetFashion(given, undefined, 'Quito', cities);
    expect({
      locals: page.locals.length,
      branch: page.branch?.id,
      city: page.fashion.city,
      links: page.socialMedia.length,
      title: page.fashion.name,
    }).toEqual(shown);
  });
});

describe('the page’s choices', () => {
  it('a branch tapped is kept; tapping it again changes nothing; setters write their part', () => {
    const picked = fashionInfoReducer(INITIAL_FASHION_INFO, { type: 'pick', id: 2 });
    expect(picked).toEqual({ ...INITIAL_FASHION_INFO, picked: 2 });
    // toBe demands the same object, not an equal one: React can skip a re-render when a reducer
    // returns its previous state.
    expect(fashionInfoReducer(picked, { type: 'pick', id: 2 })).toBe(picked);
    // The patch is merged over the state, so the earlier pick must survive it.
    expect(fashionInfoReducer(picked, { type: 'set', patch: { locationPopup: true, actualCity: 'Local 2' } })).toEqual({
      ...picked,
      locationPopup: true,
      actualCity: 'Local 2',
    });
  });
});
