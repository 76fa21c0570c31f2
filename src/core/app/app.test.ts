/**
 * @jest-environment node
 */

import { auditsReceived } from '../../../sandbox/routes/app';
import { sandboxRoadSuite, warningRecord } from '../../../test/suite';
import { AppController } from './AppController';
import { AppRepositoryImp } from './AppRepositoryImp';
import type { AuditModuleOptionRequest, AuditModuleRequest } from './types';

/**
 * The tests rely on this suite for a fresh sandbox each time: the last table expects exactly one
 * recorded request per row, which would fail if requests carried over.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
// Undoes the spy placed on the repository prototype; left in place, it would make later audit
// calls reject as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores whatever text it is given, valid or not; the expired-session row uses this to provoke a
 * 401.
 */
const storeToken = (jwt: string) => storeIdentity({ zelmarId: '77', jwt });
/**
 * The sandbox issues the token for holder 77 and the same token is stored, so authorised calls are
 * accepted.
 */
const signIn = () => storeToken(road.sandbox.signIn({ zelmarId: '77', identificationNumber: '1712345678' }));
/**
 * Call it after the operation has resolved. With nothing recorded it gives undefined, and the
 * assertions on it fail.
 */
const lastRequest = () => road.sandbox.requests[road.sandbox.requests.length - 1];
/**
 * Expects a successful record: on one without `data` it throws, which fails the test at that
 * point.
 */
const bodyOut = (result: unknown) => (result as { data: { bodyOut: unknown[] } }).data.bodyOut;

describe('start-up reads against the sandbox', () => {
  it('cities: open, list 1, coordinates as texts', async () => {
    // Signing in first gives the missing header below its meaning: a token was available and was
    // still not sent.
    signIn();
    const result = await AppController.findCities(1);
    expect(result).toMatchObject({ status: 200, data: { code: 0 } });
    const cities = bodyOut(result);
    // Also keeps the loop below from passing without having checked a single city.
    expect(cities.length).toBeGreaterThan(5);
    for (const city of cities) {
      // `toEqual` compares the whole record, so an additional field with a value fails as well as
      // a coordinate sent as a number.
      expect(city).toEqual({
        id: expect.anything(),
        name: expect.any(String),
        latitude: expect.any(String),
        longitude: expect.any(String),
      });
      // The text must also convert to a number: "-0.18" gives -0.18, while a word gives NaN and
      // fails.
      expect(Number.isFinite(Number((city as { latitude: string }).latitude))).toBe(true);
    }
    // The recorded path carries the "/api" prefix, which the repository's own paths leave out.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/core/city/getAll/1' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('contacts: open, one of every type, the e-mail with its at sign written as "&#64;"', async () => {
    const result = await AppController.findContacts();
    expect(result).toMatchObject({ status: 200, data: { code: '0' } });
    const contacts = bodyOut(result) as { contactTypeId: number; contactValue: string }[];
    // The default sort compares as text, which for single digits gives the numeric order.
    // Comparing the full list also rejects a duplicate or a fifth type.
    expect(contacts.map(({ contactTypeId }) => contactTypeId).sort()).toEqual([1, 2, 3, 4]);
    // Type 3 is the e-mail. The entity arrives undecoded, so whoever shows the address has to turn
    // it back into an at sign.
    expect(contacts.find(({ contactTypeId }) => contactTypeId === 3)?.contactValue).toContain('&#64;');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('frequent questions: authorised, groups of questions with replies', async () => {
    signIn();
    const result = await AppController.findQuestions();
    const groups = bodyOut(result) as { title: string; questions: { title: string; reply: string }[] }[];
    expect(groups.length).toBeGreaterThan(0);
    // Looks at the first question of each group; an empty group yields undefined there and fails.
    for (const group of groups) expect(group.questions[0]).toEqual({ title: expect.any(String), reply: expect.any(String) });
    // Matches the token only up to the holder's number, leaving its remaining part open.
    expect(lastRequest().headers.authorization).toMatch(/^Bearer sandbox-jwt-77-/);
  });

  // Each row has a code that differs from the expected one in type or value: cities want the
  // number 0, contacts and questions the text "0". The 200 row shows that an HTTP-like code inside
  // the envelope does not count as success.
  it.each([
    ['cities answered with the text "0"', () => AppController.findCities(1), '/api/core/city/getAll/1', '0'],
    ['cities answered with 200', () => AppController.findCities(1), '/api/core/city/getAll/1', 200],
    ['contacts answered with the number 0', () => AppController.findContacts(), '/api/core/contact/api/v1/list', 0],
    ['questions answered with the number 0', () => AppController.findQuestions(), '/api/core/frequentQuestions/api/v1/list', 0],
  ])('%s: the warningRecord record and message', async (_label, run, path, code) => {
    // The HTTP status stays 200, so only the check on the envelope's code can bring about the
    // warning.
    road.sandbox.addFault({ path, status: 200, body: { code, bodyOut: [] } });
    await expect(run()).resolves.toEqual(warningRecord);
    // Compares the whole list: exactly one message and no report or event beside it.
    expect(signals.summary()).toEqual(['message:Advertencia/warning']);
  });
});

describe('module audits', () => {
  const moduleAudit: AuditModuleRequest = { zelmarId: '77', moduleId: 'MODULO_PROMOCIONES_DEEPLINK' };
  // The longitude is 0 on purpose for the body check below: a falsy coordinate must reach the
  // service and not be dropped as if absent.
  const optionAudit: AuditModuleOptionRequest = {
    zelmarId: '77',
    moduleId: 'MODULO_CUPONES',
    objectId: '1042',
    latitude: -0.18,
    longitude: 0,
  };
  // `as const` keeps the names as literal types, so `jest.spyOn` accepts them further down as
  // method names of the repository.
  const audits = [
    ['auditModuleUser', () => AppController.auditModuleUser(moduleAudit), '/api/core/partner/registerAuditPartnerModule'],
    ['auditModuleOptionUser', () => AppController.auditModuleOptionUser(optionAudit), '/api/core/partner/registerAuditPartnerModuleOption'],
  ] as const;

  it('reach the service with the holder token and their body as given', async () => {
    signIn();
    await expect(AppController.auditModuleUser(moduleAudit)).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: null } });
    await expect(AppController.auditModuleOptionUser(optionAudit)).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: null } });
    // Reads what the sandbox stored, which shows that the body arrived and not merely that the
    // call was answered.
    expect(auditsReceived(road.sandbox.state, 'module')).toEqual([moduleAudit]);
    expect(auditsReceived(road.sandbox.state, 'option')).toEqual([optionAudit]);
    // `every` is true for an empty list; the stored audits checked above rule that case out.
    expect(road.sandbox.requests.every(({ headers }) => headers.authorization?.startsWith('Bearer '))).toBe(true);
  });

  // Two operations with five failures and one code case each make twelve tests.
  describe.each(audits)('%s is quiet', (name, run, path) => {
    // Quiet suppresses the message only. A 401 is still reported and closes the session, and a 503
    // still raises the maintenance event. A dropped answer and a fault thrown before sending leave
    // no signal at all.
    it.each([
      ['a 500 answer', () => road.sandbox.addFault({ path, status: 500 }), { status: 500 }, ['report:INTERNAL_SERVER_ERROR']],
      [
        'an expired session (401)',
        () => storeToken('expired-jwt'),
        { status: 401 },
        ['report:NOT_AUTHORIZED', 'event:CLOSE_SESSION_EXPIRED'],
      ],
      [
        'maintenance (503)',
        () => road.sandbox.addFault({ path, status: 503 }),
        { status: 503 },
        ['report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM'],
      ],
      ['no answer', () => road.sandbox.addFault({ path, drop: true }), { status: undefined }, []],
      [
        'a fault before the request',
        () => jest.spyOn(AppRepositoryImp.prototype, name).mockRejectedValue(new TypeError('x')),
        { status: -2 },
        [],
      ],
    ])('%s: the failure record, no message', async (_label, arrange, error, expectedSignals) => {
      // Must come before `arrange`: the expired-session row overwrites the stored token, and
      // signing in afterwards would put a valid one back.
      signIn();
      arrange();
      // Failures resolve to a record instead of rejecting, even when the repository method itself
      // throws, so an audit sent without waiting leaves no unhandled rejection.
      await expect(run()).resolves.toMatchObject({ error });
      expect(signals.summary()).toEqual(expectedSignals);
    });

    it('has no code check: a failure code in the envelope is returned as it came', async () => {
      signIn();
      road.sandbox.addFault({ path, status: 200, body: { code: 5 } });
      await expect(run()).resolves.toEqual({ status: 200, data: { code: 5 } });
    });
  });
});

describe('the other operations', () => {
  // Builds a new form for each call. The field name, the file name and the text "imagen" are
  // looked for in the sent body at the end of the table test.
  const form = () => {
    const data = new FormData();
    data.append('file', new Blob(['imagen'], { type: 'image/png' }), 'banner.png');
    return data;
  };
  // In order: name, call, HTTP method, path without "/api", whether a token is expected, expected
  // body, and the code check. The last is 0 for operations that demand the number 0 and "none" for
  // those that take any code.
  type Row = [string, () => Promise<unknown>, string, string, boolean, unknown, 0 | 'none'];
  // Serves as both argument and expected body, so the `versionApp` row shows that the record
  // passes through unchanged.
  const record = { version: '2.3.1', platform: 'android' };
  // Each is answered with code "0" (text): only the operations without a code check take it as success.
  it.each<Row>([
    ['versionApp', () => AppController.versionApp(record), 'POST', '/users/general/partner/versionApp', false, record, 0],
    ['findMaintenance', () => AppController.findMaintenance(), 'POST', '/users/general/partner/healthApp', false, {}, 0],
    ['uploadFileAdmin', () => AppController.uploadFileAdmin(form()), 'POST', '/core/s3/img/add/any-type-resource', true, 'multipart', 0],
    ['uploadImageAdmin', () => AppController.uploadImageAdmin(form()), 'POST', '/core/s3/img/add', true, 'multipart', 0],
    ['findSegmentsAppAdmin', () => AppController.findSegmentsAppAdmin(), 'GET', '/core/segment/api/v1/list', true, undefined, 'none'],
    [
      'migratePartnerAdmin',
      () => AppController.migratePartnerAdmin({ fileName: 'socios.csv' }),
      'POST',
      '/users/general/partner/executeFile',
      true,
      { fileName: 'socios.csv' },
      'none',
    ],
    ['migrateUpdateJSONAdmin', () => AppController.migrateUpdateJSONAdmin(), 'POST', '/core/json/updateJSON', true, undefined, 'none'],
    [
      'migrateEstablishmentAdmin',
      () => AppController.migrateEstablishmentAdmin(),
      'POST',
      '/core/catalog/general/migrateEstablishments',
      false,
      undefined,
      'none',
    ],
    [
      'migrateCategoriesAdmin',
      () => AppController.migrateCategoriesAdmin(),
      'POST',
      '/core/promotion/category/admin/migrateCategories',
      false,
      undefined,
      0,
    ],
    [
      'migrateCampaignsAdmin',
      () => AppController.migrateCampaignsAdmin(),
      'POST',
      '/core/promotion/campaigns/migrateCampaigns',
      false,
      undefined,
      'none',
    ],
    [
      'migrateCouponsAdmin',
      () => AppController.migrateCouponsAdmin(),
      'POST',
      '/core/promotion/admin/migrateCoupons',
      false,
      undefined,
      'none',
    ],
    [
      'migrateDownloadListFileAdmin',
      () => AppController.migrateDownloadListFileAdmin(),
      'GET',
      '/comunicacion/magazine/getDownloadListFiles',
      true,
      undefined,
      'none',
    ],
    [
      'migrateDownloadStateAdmin',
      () => AppController.migrateDownloadStateAdmin(),
      'GET',
      '/comunicacion/magazine/getStateDownload',
      true,
      undefined,
      'none',
    ],
    [
      'migrateArticlesAdmin',
      () => AppController.migrateArticlesAdmin(),
      'POST',
      '/comunicacion/magazine/registerArticlesBd',
      true,
      undefined,
      'none',
    ],
    [
      'migrateNewHomeAdmin',
      () => AppController.migrateNewHomeAdmin(),
      'POST',
      '/core/personalization/savePersonalization',
      true,
      undefined,
      'none',
    ],
    [
      'findStatusNewHomeAdmin',
      () => AppController.findStatusNewHomeAdmin(),
      'GET',
      '/core/personalization/getStateJob',
      true,
      undefined,
      0,
    ],
    [
      'migratePersonalizationAdmin',
      () => AppController.migratePersonalizationAdmin(),
      'POST',
      '/core/personalization/executeSectionJob',
      true,
      undefined,
      'none',
    ],
    [
      'findAllJobPendingAdmin',
      () => AppController.findAllJobPendingAdmin(),
      'GET',
      '/core/personalization/getAllJobPending',
      true,
      undefined,
      0,
    ],
    ['findAllIconAdmin', () => AppController.findAllIconAdmin(), 'GET', '/core/icon/getAllIcon', true, undefined, 'none'],
    [
      'findProductByIconAdmin',
      () => AppController.findProductByIconAdmin('Zelmar_1/../x'),
      'GET',
      '/core/icon/getCodeProductByIcon/Zelmar_1%2F..%2Fx',
      true,
      undefined,
      'none',
    ],
    [
      'saveProductByIconAdmin',
      () => AppController.saveProductByIconAdmin({ icon: 'Pervola_2', products: ['P01'] }),
      'POST',
      '/core/icon/savePersonalizationProductByIcon',
      true,
      { icon: 'Pervola_2', products: ['P01'] },
      'none',
    ],
    [
      'migratePromotionsMastercardStart',
      () => AppController.migratePromotionsMastercardStart(),
      'GET',
      '/comunicacion/mastercard/admin/migration',
      true,
      undefined,
      0,
    ],
    [
      'activePartnersReportStart',
      () => AppController.activePartnersReportStart(),
      'POST',
      '/users/general/reports/reportPartnersOnDemand',
      true,
      undefined,
      'none',
    ],
    [
      'migrateSubCategoriesAdmin',
      () => AppController.migrateSubCategoriesAdmin(),
      'POST',
      '/core/subcategory/admin/migrateSubCategories',
      false,
      undefined,
      0,
    ],
  ])('%s', async (_name, run, method, path, authorised, body, check) => {
    // A token is stored for the open operations too, so a missing header shows that the operation
    // left it out, not that there was none to send.
    storeToken('admin-jwt');
    // The prepared answer replaces the sandbox's own for this path, so every row gets the same
    // envelope.
    road.sandbox.addFault({ path: `/api${path}`, status: 200, body: { code: '0', bodyOut: [] } });
    const result = await run();
    // Traced for `versionApp`: it wants the number 0, gets the text "0" and ends in the warning
    // record. `findAllIconAdmin` has no check, so the same envelope comes back untouched.
    expect(result).toEqual(check === 0 ? warningRecord : { status: 200, data: { code: '0', bodyOut: [] } });
    const sent = lastRequest();
    // Also shows that a warning does not lead to a second attempt.
    expect(road.sandbox.requests).toHaveLength(1);
    expect(sent).toMatchObject({ method, path: `/api${path}` });
    expect(sent.headers.authorization).toBe(authorised ? 'Bearer admin-jwt' : undefined);
    // "multipart" is a marker in the table, not a body: the encoded form contains a generated
    // boundary and cannot be compared as a whole.
    if (body === 'multipart') {
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      // `[\s\S]*` crosses line breaks, which a plain dot would not, to get from the part's header
      // to the file's content.
      expect(String(sent.body)).toMatch(/name="file"; filename="banner.png"[\s\S]*imagen/);
    } else {
      expect(sent.body).toEqual(body);
    }
  });
});
