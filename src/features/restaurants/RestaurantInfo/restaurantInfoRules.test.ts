/*
 * Checks the page's rules as plain functions, with neither rendering nor network. Small builders
 * make records, branches and reads in their three conditions (pending, failed, answered), and
 * tables then vary one part at a time. The groups follow the data's path: reads are merged into a
 * load, the load decides the branch row and the page record, and the record gives the pictures and
 * texts. The last group covers the reducer and what its viewer flags show.
 */
import type { BranchInfoDetail, BranchOption, CouponDetail } from '../common/types';
import {
  branchShown,
  handleGetRestaurant,
  headerImage,
  pageMedia,
  pageRecord,
  pickedLoad,
  RESTAURANT_INFO_START,
  restaurantInfoReducer,
  viewerImages,
  type PageLoad,
  type PageRead,
  type RestaurantInfoAction,
  type RestaurantRecord,
} from './restaurantInfoRules';

/**
 * `over` replaces whole top-level parts and does not merge into them: a test that passes
 * `restaurant` must bring its id, name and cuisine type again. The cast allows a record with only
 * the fields the rules read.
 */
const record = (over: object = {}) =>
  ({
    establishment: { code: 'MESTIZA' },
    branchOfficeLength: 2,
    restaurant: { id: 871, name: 'Casa Mestiza', mainCuisineTypeId: 2, backgroundImageUrl: 'https://i.example/fondo.jpg' },
    cuisines: [],
    types: [],
    recognitions: [],
    resources: [],
    branch: { cityId: 4, latitude: -0.9, longitude: -80.7, phone: '05 262 1000' },
    ...over,
  }) as unknown as RestaurantRecord;
/**
 * Belongs to restaurant 871, like the default record, unless told otherwise; another id makes a
 * foreign branch.
 */
const branch = (id: number, restaurantId = 871): BranchOption => ({
  id,
  name: `Local ${id}`,
  cityId: 1,
  phone: '02 1',
  distance: 0,
  restaurantId,
});
/**
 * One coordinate is text and the other a number on purpose: `pageRecord` must pass both through
 * unchanged.
 */
const info = { menu: 'https://d.example/menu.pdf', latitude: '-0.2', longitude: -78.4, restaurantId: 871 } as unknown as BranchInfoDetail;
const coupon = { coupon: { name: 'Postre' } } as unknown as CouponDetail;
const answered = <T>(data: T | undefined): PageRead<T> => ({ settled: true, data });
/**
 * Typed with `never` so that the same value fits a read of any kind.
 */
const pending: PageRead<never> = { settled: false, data: undefined };
/**
 * Differs from a pending read only in `settled`. The rules wait for the pending one, but go on
 * without a failed branch, information or coupon read.
 */
const failed: PageRead<never> = { settled: true, data: undefined };

describe('the opening load', () => {
  // The foreign branch comes first, so taking simply the first entry would give branch 1 instead
  // of 8712.
  const all = {
    record: answered(record()),
    branches: answered([branch(1, 900), branch(8712)]),
    info: answered(info),
    coupon: answered(coupon),
  };
  // Some rows leave a read pending and still expect a load, which shows what is not waited for:
  // the branch information when there is no branch of the restaurant's own, and the coupons when
  // the record has no establishment code. Waiting there would hold the page back forever, as no
  // such read is due.
  it.each([
    { why: 'the restaurant is pending', reads: { ...all, record: pending }, load: undefined },
    { why: 'the restaurant could not be read', reads: { ...all, record: failed }, load: undefined },
    { why: 'the branches are pending', reads: { ...all, branches: pending }, load: undefined },
    { why: "the restaurant's branch information is pending", reads: { ...all, info: pending }, load: undefined },
    { why: 'the coupons are pending', reads: { ...all, coupon: pending }, load: undefined },
    { why: 'everything answered', reads: all, load: { branch: branch(8712), info, coupon } },
    { why: 'the branches could not be read', reads: { ...all, branches: failed, info: pending }, load: { coupon } },
    { why: 'no branch is the restaurant’s own', reads: { ...all, branches: answered([branch(1, 900)]), info: pending }, load: { coupon } },
    { why: 'the branch information could not be read', reads: { ...all, info: failed }, load: { branch: branch(8712), coupon } },
    { why: 'the coupons could not be read', reads: { ...all, coupon: failed }, load: { branch: branch(8712), info } },
    {
      why: 'the record has no establishment code (no coupon read)',
      reads: { ...all, record: answered(record({ establishment: null })), coupon: pending },
      load: { branch: branch(8712), info },
    },
  ])('$why', ({ reads, load }) => {
    // The same object serves as both arguments: the function takes the record and coupon from the
    // first, the branches and information from the second.
    const made = handleGetRestaurant(reads, reads);
    // "No load yet" has to be undefined itself, hence the separate check. Otherwise the parts a
    // row doesn't name must be missing or undefined, which `toEqual` treats alike.
    if (load === undefined) expect(made).toBeUndefined();
    else expect(made).toEqual({ record: reads.record.data, branch: undefined, info: undefined, coupon: undefined, ...load, picked: false });
  });
});

describe('a chosen branch’s load', () => {
  // A different restaurant from the default one: the load must carry the record that was read for
  // the chosen branch, not the record the page opened with.
  const other = record({ restaurant: { id: 872, name: 'Trattoria Napoli', mainCuisineTypeId: 1 } });
  const all = { info: answered(info), record: answered(other), coupon: answered(coupon) };
  // Here a failed information read stops the load, unlike in the opening load, where it only
  // leaves that part out. Pending and failed give the same undefined, so the page keeps what it
  // showed.
  it.each([
    { why: 'its information is pending', reads: { ...all, info: pending }, shown: false },
    { why: 'its information could not be read', reads: { ...all, info: failed }, shown: false },
    { why: 'its restaurant is pending', reads: { ...all, record: pending }, shown: false },
    { why: 'its restaurant could not be read', reads: { ...all, record: failed }, shown: false },
    { why: 'its coupons are pending', reads: { ...all, coupon: pending }, shown: false },
    { why: 'everything answered', reads: all, shown: true },
  ])('$why: shown $shown', ({ reads, shown }) => {
    const made = pickedLoad(branch(1102), reads);
    expect(made).toEqual(shown ? { record: other, branch: branch(1102), info, coupon, picked: true } : undefined);
  });
});

describe('the branch row', () => {
  const opened: PageLoad = { record: record(), branch: branch(8712), info, picked: false };
  // The last row is the moment after a choice, before its reads answer: the load is still the
  // opening one, but the button already has the new name. Without a near city the opening branch
  // stays unnamed even though its information is there.
  it.each([
    { why: 'nothing loaded', load: undefined, near: true, name: '', visible: false, city: '' },
    { why: 'the opening branch with a near city', load: opened, near: true, name: '', visible: true, city: 'Local 8712' },
    { why: 'the opening branch without a near city', load: opened, near: false, name: '', visible: false, city: '' },
    { why: 'no branch information', load: { ...opened, info: undefined }, near: true, name: '', visible: false, city: '' },
    { why: 'a chosen branch', load: { ...opened, picked: true }, near: false, name: 'Local 1102', visible: true, city: 'Local 1102' },
    { why: 'a choice still pending', load: opened, near: true, name: 'Local 1102', visible: true, city: 'Local 1102' },
  ])('$why', ({ load, near, name, visible, city }) => {
    expect(branchShown(load, near, name)).toEqual({ visibleLocal: visible, actualCity: city });
  });
});

describe('the page record', () => {
  // Only id 1 is known. The record's own city id is 4, so a case that falls back to it finds no
  // name and shows an empty one.
  const cities = [{ id: 1, name: 'Quito' }] as never;
  // The sources are tried in order: position from the information, then from the record, then 0;
  // phone and city id from the branch, then from the record. In the first case the branch's city 1
  // therefore gives "Quito", although the record itself says 4.
  it.each([
    {
      why: 'a branch with its information',
      load: { record: record(), branch: branch(8712), info, picked: false },
      shown: { menuLink: info.menu, latitude: '-0.2', longitude: -78.4, phone: '02 1' },
      city: 'Quito',
    },
    {
      why: 'no branch: the record’s own position, phone and city',
      load: { record: record(), picked: false },
      shown: { menuLink: undefined, latitude: -0.9, longitude: -80.7, phone: '05 262 1000' },
      city: '',
    },
    {
      why: 'a record without its branch part',
      load: { record: record({ branch: null }), picked: false },
      shown: { menuLink: undefined, latitude: 0, longitude: 0, phone: '' },
      city: '',
    },
  ])('$why', ({ load, shown, city }) => {
    const page = pageRecord(load, cities);
    expect(page.branch).toEqual(shown);
    expect(page.city).toEqual({ name: city });
    // Asks for the key itself, because `toEqual` could not tell an absent `extraInfo` from one set
    // to undefined.
    expect('extraInfo' in page).toBe(!!load.info);
  });

  // The record's main cuisine type is 2. That picks "dos" over the earlier "uno", past a null
  // entry; a list without id 2 falls back to its first entry, "tres".
  it.each([
    { cuisines: [], image: '' },
    { cuisines: [{ id: 1, mainImage: 'uno' }, null, { id: 2, mainImage: 'dos' }], image: 'dos' },
    { cuisines: [{ id: 3, mainImage: 'tres' }], image: 'tres' },
  ])('the header picture of cuisines $cuisines is "$image"', ({ cuisines, image }) => {
    expect(headerImage(record({ cuisines }) as never)).toBe(image);
  });

  it('chips, main photos, dish photos and the video come from the record, in their order, without empty addresses', () => {
    // The null entry must be skipped and the empty "Otros" address dropped, which leaves "salon"
    // as the only extra main photo. Of the two videos the first one wins.
    const resources = [
      { resourceType: 'Sabores', url: 'plato' },
      { resourceType: 'Otros', url: 'salon' },
      null,
      { resourceType: 'Otros', url: '' },
      { resourceType: 'VideoSabores', url: 'video-1' },
      { resourceType: 'VideoSabores', url: 'video-2' },
    ];
    const page = pageRecord(
      { record: record({ resources, cuisines: [{ name: 'Andina' }], types: [{ name: 'Casual' }] }), picked: false },
      [],
    );
    // The order matters as well: cuisines come before types, and the background picture before the
    // other photos.
    expect(pageMedia(page)).toEqual({
      category: ['Andina', 'Casual'],
      mainImages: ['https://i.example/fondo.jpg', 'salon'],
      dishes: ['plato'],
      video: { resourceType: 'VideoSabores', url: 'video-1' },
    });
    expect(pageMedia(undefined)).toEqual({ category: [], mainImages: [], dishes: [], video: undefined });
  });
});

describe('the page state', () => {
  const media = { mainImages: ['a', 'b'], dishes: ['p1', 'p2', 'p3'] };
  // `changed` lists only what differs from the start state, so each row also proves that the other
  // fields stay put. An empty `changed` marks an action with nothing to do, such as closing a
  // viewer that isn't open. The start state is frozen, so a reducer that wrote into it would throw
  // here.
  it.each<{ action: RestaurantInfoAction; changed: object }>([
    { action: { type: 'pickBranch', branch: branch(8712) }, changed: { chosen: branch(8712), actualCity: 'Local 8712' } },
    { action: { type: 'setLocationPopup', open: true }, changed: { locationPopup: true } },
    { action: { type: 'setLocationPopup', open: false }, changed: {} },
    { action: { type: 'handlePrincipalImage' }, changed: { modalImagesPrincipal: true } },
    { action: { type: 'handleSecondaryImage', index: 2 }, changed: { modalImagesSecondary: true, dishIndex: 2 } },
    { action: { type: 'closeViewer' }, changed: {} },
  ])('$action.type $action', ({ action, changed }) => {
    expect(restaurantInfoReducer(RESTAURANT_INFO_START, action)).toEqual({ ...RESTAURANT_INFO_START, ...changed });
  });

  it('a dish viewer closed keeps the dish index; the main viewer replaces the dish viewer', () => {
    // Index 2 differs from the start value 0, so a close that reset the index would be noticed.
    const dish = restaurantInfoReducer(RESTAURANT_INFO_START, { type: 'handleSecondaryImage', index: 2 });
    expect(restaurantInfoReducer(dish, { type: 'closeViewer' })).toEqual({ ...RESTAURANT_INFO_START, dishIndex: 2 });
    expect(restaurantInfoReducer(dish, { type: 'handlePrincipalImage' })).toMatchObject({
      modalImagesPrincipal: true,
      modalImagesSecondary: false,
    });
  });

  const closed = { modalImagesPrincipal: false, modalImagesSecondary: false, dishIndex: 0 };
  // Null means that no viewer is open, while an empty list means one is open with nothing to show.
  // Index 2 takes the slice from 2 to 3, which is "p3"; index 3 lies past the three dishes and
  // gives an empty list instead of an undefined picture.
  it.each([
    { viewers: closed, images: null },
    { viewers: { ...closed, modalImagesPrincipal: true }, images: ['a', 'b'] },
    { viewers: { ...closed, modalImagesSecondary: true }, images: ['p1'] },
    { viewers: { ...closed, modalImagesSecondary: true, dishIndex: 2 }, images: ['p3'] },
    { viewers: { ...closed, modalImagesSecondary: true, dishIndex: 3 }, images: [] },
  ])('the viewers $viewers show $images', ({ viewers, images }) => {
    expect(viewerImages(viewers, media)).toEqual(images);
  });
});
