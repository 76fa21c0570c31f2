/**
 * @jest-environment node
 */

import { sandboxRoadSuite } from '../../../test/suite';
import { CatalogsController as C } from './CatalogsController';
import type { PromotionsByUserFilter } from './types';

/**
 * The suite supplies a sandbox that records requests and plays prepared answers, a log of signals,
 * and a way to store the identity. Tests that count requests or compare the whole signal log rely
 * on both being empty when a test begins.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-7';
// The operations are authorised, so an identity is stored before each test; its token is the one
// the Authorization header is compared with later.
beforeEach(() => {
  storeIdentity({ jwt: TOKEN });
});

/**
 * One operation and the request it must produce. Two parameterised tests run over the same rows,
 * once with code 0 and once with code 5, so a new operation needs a single entry.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /**
   * The address as sent, with its segments still encoded, but without the /api prefix that the
   * tests add.
   */
  path: string;
  /**
   * Expected parameters as decoded text. Leaving it out skips the exact comparison, while an empty
   * object demands that no parameter is sent.
   */
  query?: Record<string, string>;
  body?: unknown;
  /** Whether only the number 0 is success. */
  checked: boolean;
}

/**
 * The body of the plain writes. The repository passes it on as it is, so its fields need not fit
 * the operation.
 */
const record = { id: 21, name: 'Gastronomía', enabled: true };
const filter = { name: 'verano', status: 'APROBADA', pageNumber: 0, pageSize: 10 };
/** A GET with the code check. */
const read = (name: string, call: () => Promise<unknown>, path: string, query?: Record<string, string>): Row => ({
  name,
  call,
  method: 'GET',
  path,
  query,
  checked: true,
});
/** A write of `record` with the code check unless told otherwise. */
const write = (
  name: string,
  call: (body: typeof record) => Promise<unknown>,
  method: 'POST' | 'PUT',
  path: string,
  checked = true,
): Row => ({
  name,
  // The operation arrives as a bare function, detached from its class, so operations have to work
  // without being called on CatalogsController.
  call: () => call(record),
  method,
  path,
  body: record,
  checked,
});

/**
 * The order of the rows is free, since the coverage test sorts the names. Values with accents,
 * spaces, slashes and & signs show that encoding happens exactly once.
 */
const rows: Row[] = [
  {
    ...read('findCategoriesAdmin', () => C.findCategoriesAdmin('Café & bar=1'), '/core/promotion/category/admin/findCategoryByName', {
      nameCategory: 'Café & bar=1',
    }),
    checked: false,
  },
  read('getCategoriesAdmin', () => C.getCategoriesAdmin(), '/core/promotion/category/admin/findCategoryByName', {}),
  read('getAllCategoriesAdmin', () => C.getAllCategoriesAdmin(), '/core/promotion/category/admin/all'),
  write('createCategoryAdminPromotion', C.createCategoryAdminPromotion, 'POST', '/core/promotion/category/admin/createCategory'),
  write('updateCategoryAdminPromotion', C.updateCategoryAdminPromotion, 'PUT', '/core/promotion/category/admin/updateCategory'),
  {
    name: 'switchActiveCategoryAdminPromotion',
    call: () => C.switchActiveCategoryAdminPromotion(21, 'false'),
    method: 'PUT',
    path: '/core/promotion/category/admin/switchActive/21/false',
    checked: true,
  },
  write('updateCategoriesOrder', C.updateCategoriesOrder, 'PUT', '/core/promotion/category/admin/updateOrder'),
  read('getResourceByCategoryId', () => C.getResourceByCategoryId('cat/21'), '/core/promotion/category/admin/resources/cat%2F21'),

  read('findSubcategoriesByCategoryAdmin', () => C.findSubcategoriesByCategoryAdmin(21), '/core/subcategory/admin/findByCategory', {
    categoryId: '21',
  }),
  write('createSubcategory', C.createSubcategory, 'POST', '/core/subcategory/admin/createSubCategory'),
  write('updateSubcategory', C.updateSubcategory, 'PUT', '/core/subcategory/admin/updateSubCategory'),
  {
    name: 'switchActiveSubcategory',
    // The space is encoded in the path: "sub 4" becomes sub%204, and the boolean becomes the text
    // true.
    call: () => C.switchActiveSubcategory('sub 4', true),
    method: 'PUT',
    path: '/core/subcategory/admin/switchActive/sub%204/true',
    checked: true,
  },

  read('getTypePromotionAdmin', () => C.getTypePromotionAdmin(''), '/core/promotion/admin/findTypePromotion', {}),
  read(
    'getBenefitTypesAdmin',
    () => C.getBenefitTypesAdmin({ applyToCoupons: true, applyToPromotions: false }),
    '/core/promotion/admin/getBenefitTypes',
    {
      applyToCoupons: 'true',
      applyToPromotions: 'false',
    },
  ),
  read('getCouponTypesAdmin', () => C.getCouponTypesAdmin(), '/core/promotion/coupon-types/all'),
  read('getVisibilityTypesAdmin', () => C.getVisibilityTypesAdmin(), '/core/promotion/admin/getVisibilityTypes'),
  read('getPromotionCouponActionsAdmin', () => C.getPromotionCouponActionsAdmin(), '/core/promotion/admin/getStates'),
  read('getPromotionStatusListAdmin', () => C.getPromotionStatusListAdmin(), '/core/promotion/admin/findStatusPromotion'),
  read('getAllCurrencyTypesAdmin', () => C.getAllCurrencyTypesAdmin(), '/core/promotion/admin/getAllCurrencyTypes'),
  read('getEnterprisesDataAdmin', () => C.getEnterprisesDataAdmin(), '/core/enterprise/'),
  read('getCitiesAdminAll', () => C.getCitiesAdminAll(), '/core/city/getAll/1'),
  read('findCampaignAdmin', () => C.findCampaignAdmin(), '/core/promotion/campaigns/getAll'),
  read('getSystemCatalog', () => C.getSystemCatalog(), '/core/admin/systemCatalog/getSystemCatalog'),

  {
    name: 'findPromotionAdmin',
    // Written out in full because the write helper sends record, while a search has to send the
    // filter.
    call: () => C.findPromotionAdmin(filter),
    method: 'POST',
    path: '/core/promotion/admin/findAdminPromotion',
    body: filter,
    checked: true,
  },
  {
    name: 'findPromotionAdminHistory',
    call: () => C.findPromotionAdminHistory(filter),
    method: 'POST',
    path: '/core/promotionHistory/admin/findAll',
    body: filter,
    checked: true,
  },
  read(
    'findPromotionsByUserIdAdmin',
    () => C.findPromotionsByUserIdAdmin({ userId: 'u-8', status: 'APROBADA', pageNumber: 1, pageSize: 10 }),
    '/core/promotion/admin/findPromotionByRole',
    { userId: 'u-8', status: 'APROBADA', pageNumber: '1', pageSize: '10' },
  ),
  read(
    'getPromotionDetailByIdAndUserIdAdmin',
    () => C.getPromotionDetailByIdAndUserIdAdmin(301, 'u-8'),
    '/core/promotion/admin/findPromotionById',
    {
      couponId: '301',
      userId: 'u-8',
    },
  ),
  read(
    'getPromotionDetailByIdAndUserIdAdminHistory',
    () => C.getPromotionDetailByIdAndUserIdAdminHistory(301, 'u-8'),
    '/core/promotionHistory/admin/findPromotionById',
    { couponId: '301', userId: 'u-8' },
  ),

  write('createCouponAdmin', C.createCouponAdmin, 'POST', '/core/promotion/admin/createCoupon'),
  write('updateCouponAdmin', C.updateCouponAdmin, 'POST', '/core/promotion/admin/updateCoupon', false),
  write('promotionUpdateStateAdmin', C.promotionUpdateStateAdmin, 'POST', '/core/promotion/admin/updateState', false),
  write('updateEnablePromotionAdmin', C.updateEnablePromotionAdmin, 'POST', '/core/promotion/admin/updateEnabled'),

  read('findRejectReasonAdmin', () => C.findRejectReasonAdmin(), '/core/rejectReason/getAll'),
  read('findRejectReasonsActiveAdmin', () => C.findRejectReasonsActiveAdmin(), '/core/rejectReason/getAllActive'),
  write('createRejectionReasonAdmin', C.createRejectionReasonAdmin, 'POST', '/core/rejectReason/create'),
  write('updateRejectReasonAdmin', C.updateRejectReasonAdmin, 'POST', '/core/rejectReason/updateEnabled'),

  read('getAllPaymentsPlans', () => C.getAllPaymentsPlans('/activos?moneda=US%24'), '/core/promotion/admin/paymentPlan/getAll/activos', {
    moneda: 'US$',
  }),
  write('createPaymentPlan', C.createPaymentPlan, 'POST', '/core/promotion/admin/paymentPlan/create'),
  write('updatePaymentPlan', C.updatePaymentPlan, 'POST', '/core/promotion/admin/paymentPlan/update'),

  read(
    'findPersonalizationCouponAdmin',
    () => C.findPersonalizationCouponAdmin({ establishment: 'Pizzería Nápoli & Co', pageNumber: 0, pageSize: 20 }),
    '/core/promotion/admin/currentCoupons',
    { nameEstablishment: 'Pizzería Nápoli & Co', pageNumber: '0', pageSize: '20' },
  ),
  read(
    'getUsersByCouponId',
    () => C.getUsersByCouponId({ couponId: 'C/301', pageNumber: 2, pageSize: 50 }),
    '/core/promotion/admin/usersByCoupon/C%2F301',
    {
      pageNumber: '2',
      pageSize: '50',
    },
  ),
  write('setUsersByCouponCode', C.setUsersByCouponCode, 'POST', '/core/promotion/admin/personalizationByUser/update'),
];

/** The query as the service received it: keys in order, values decoded. */
const lastQuery = () => Object.entries(road.sandbox.requests[road.sandbox.requests.length - 1].query);

it('covers all 42 operations', () => {
  // The operations are static fields, so Object.keys lists them; static methods are not enumerable
  // and would be missed. An operation without a row, or a row without an operation, fails here.
  expect(rows.map((row) => row.name).sort()).toEqual(Object.keys(C).sort());
  // The fixed count makes the test fail even when an operation and its row are removed together;
  // adding one means raising the number.
  expect(rows).toHaveLength(42);
});

it.each(rows)('$name: one authorised $method to $path', async ({ call, method, path, query, body }) => {
  const answer = { code: 0, bodyOut: [{ id: 1, name: 'Quito' }] };
  // addFault serves for successes too: it prepares the answer to this method and path.
  road.sandbox.addFault({ path: `/api${path}`, method, status: 200, body: answer });
  await expect(call()).resolves.toEqual({ status: 200, data: answer });
  // Exactly one request, so neither a repeat nor a preliminary call is tolerated.
  expect(road.sandbox.requests).toHaveLength(1);
  const [sent] = road.sandbox.requests;
  expect(sent).toMatchObject({ method, path: `/api${path}`, query: query ?? {} });
  // toMatchObject ignores key order and lets extra parameters pass, so this comparison of entry
  // lists fixes both the order and the full set. For coupon "C/301" it expects pageNumber 2 and
  // then pageSize 50.
  if (query) expect(lastQuery()).toEqual(Object.entries(query));
  // Writes send their record; reads and the two activations send no body at all.
  expect(sent.body ?? undefined).toEqual(body);
  expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // Success is silent: no message and no report.
  expect(signals.summary()).toEqual([]);
});

it.each(rows)('$name with code 5 (checked: $checked)', async ({ call, method, path, checked }) => {
  // HTTP status 200 together with a code other than 0 separates the envelope check from a failed
  // request.
  const answer = { code: 5, bodyOut: null };
  road.sandbox.addFault({ path: `/api${path}`, method, status: 200, body: answer });
  if (checked) {
    // A checked operation drops the envelope: the status becomes -1, the content is null and one
    // warning is signalled.
    await expect(call()).resolves.toMatchObject({ error: { status: -1, statusText: 'Servicio no disponible', content: null } });
    expect(signals.summary()).toEqual(['message:Advertencia/warning']);
  } else {
    // Without the check the same envelope passes through whole, code 5 included.
    await expect(call()).resolves.toEqual({ status: 200, data: answer });
    expect(signals.summary()).toEqual([]);
  }
});

it('the text "0" is not the success code', async () => {
  // A loose comparison would treat "0" as equal to 0 and let this answer pass, so the check has to
  // be strict.
  road.sandbox.addFault({ path: '/api/core/city/getAll/1', status: 200, body: { code: '0', bodyOut: [] } });
  await expect(C.getCitiesAdminAll()).resolves.toMatchObject({ error: { status: -1 } });
});

// Falsy values of different types; each must remove the parameter rather than be sent as text such
// as null or false.
it.each<{ label: string; status: PromotionsByUserFilter['status'] }>([
  { label: 'absent', status: undefined },
  { label: 'null', status: null },
  { label: 'empty', status: '' },
  { label: 'the number 0', status: 0 },
  { label: 'false', status: false },
])('findPromotionsByUserIdAdmin with a status $label leaves the status out', async ({ status }) => {
  road.sandbox.addFault({ path: '/api/core/promotion/admin/findPromotionByRole', status: 200, body: { code: 0 } });
  await C.findPromotionsByUserIdAdmin({ userId: 'u 8', status, pageNumber: 0, pageSize: 10 });
  // Page 0 stays although a status of 0 is dropped, and comparing lists covers the order as well.
  expect(lastQuery()).toEqual([
    ['userId', 'u 8'],
    ['pageNumber', '0'],
    ['pageSize', '10'],
  ]);
});

it('a composed suffix is appended as given; the filter searches leave the caller record unchanged', async () => {
  road.sandbox.addFault({ path: '/api/core/promotion/admin/findTypePromotion/2', status: 200, body: { code: 0 } });
  await expect(C.getTypePromotionAdmin('/2')).resolves.toMatchObject({ status: 200 });
  // The call gets its own copy, so a change it made would show up against filter.
  const search = { ...filter };
  road.sandbox.addFault({ path: '/api/core/promotion/admin/findAdminPromotion', status: 200, body: { code: 0 } });
  await C.findPromotionAdmin(search);
  expect(search).toEqual(filter);
});

// The first tail would climb two segments and end at /core/promotion/users/general/createRole. In
// the second, # would cut off the rest as a fragment; the third holds a space that is not encoded.
// The last starts with neither / nor ?, so it would extend the endpoint's name to
// findTypePromotionFoo.
it.each(['/../../users/general/createRole', '?type=a#b', '?q=a b', 'Foo?x=1&userId=2'])(
  'a suffix %p that could leave the path, rename its endpoint or split it is refused before sending',
  async (suffix) => {
    await expect(C.getTypePromotionAdmin(suffix)).resolves.toMatchObject({ error: { status: -2, content: null } });
    await expect(C.getAllPaymentsPlans(suffix)).resolves.toMatchObject({ error: { status: -2 } });
    // The refusal comes before sending: the sandbox saw nothing, and the two calls signalled one
    // error message each, without a report.
    expect(road.sandbox.requests).toEqual([]);
    expect(signals.summary()).toEqual(['message:Error/error', 'message:Error/error']);
  },
);

it('a failed request resolves to the error record with its message', async () => {
  road.sandbox.addFault({ path: '/api/core/rejectReason/getAll', status: 400 });
  await expect(C.findRejectReasonAdmin()).resolves.toMatchObject({ error: { status: 400 } });
  // An HTTP 400 is reported as well as shown, and in that order, while a refused tail or a wrong
  // code gives only the message.
  expect(signals.summary()).toEqual(['report:BAD_REQUEST', 'message:Error/error']);
});
