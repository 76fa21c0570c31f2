/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { DEFAULT_EXCEPTION } from '../errors';
import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import { THEME_COLOR_KEYS, UserController, UserRepositoryImp, type ThemeColors, type UserInfo } from './index';

/**
 * Assigned afresh before each test, so it is read inside test bodies only. The case tables are
 * built while the suites are being declared, when it is still undefined; that is why their rows
 * carry a true/false "authorised" flag instead of the header text.
 */
let token: string;

// Sandbox holders (sandbox/fixtures/user/holders.json).
const MARIA = { zelmarId: 'ZLM-000184', identificationType: 'CI', identificationNumber: '1712345678', name: 'María Fernanda Cevallos' };
/**
 * Unlike María, this holder has no registered device at the start of a test: his sign-in is
 * refused until registerUser has run.
 */
const JUAN = { zelmarId: 'ZLM-000377', identificationType: 'CI', identificationNumber: '0923456781', name: 'Juan Carlos Andrade' };
/**
 * Serves two purposes: it is the exact body that authenticateUser must post, and, with a jwt
 * added, the identity stored before each test.
 */
const MARIA_INFO: UserInfo = {
  identificationDevice: 'sandbox-device-0184',
  identificationType: MARIA.identificationType,
  identificationNumber: MARIA.identificationNumber,
  identificationName: MARIA.name,
  zelmarId: MARIA.zelmarId,
};
const WELCOME_VIDEO = '7f3c2a9e-4b1d-4e8a-9c55-1a2b3c4d5e01';
/**
 * What a caller gets when the HTTP answer is a 200 but its code fails the operation's success
 * check. The status is then -1, not an HTTP status, and content is null, so nothing of the refused
 * body is handed on.
 */
const warningRecord = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };

/**
 * Sets the sandbox's answer for one path, adding the /api prefix that recorded requests also
 * carry. It names road before the declaration below, which works because the arrow body runs only
 * once a test calls it.
 */
const answer = (path: string, status: number, body?: unknown) => road.sandbox.addFault({ path: `/api${path}`, status, body });
/**
 * A function rather than a constant, so that each call reads the request list as it stands at that
 * moment.
 */
const sent = () => road.sandbox.requests;

const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => {
  // This sign-in goes straight to the sandbox and does not show up among the recorded requests;
  // the tests that count requests from zero or one rely on that.
  token = road.sandbox.signIn({ zelmarId: MARIA.zelmarId, identificationNumber: MARIA.identificationNumber });
  // The jwt stored here is the one that authorised requests send as their bearer token. Without it
  // the rows marked as authorised would not find the header they expect.
  storeIdentity({ ...MARIA_INFO, jwt: token });
});

describe('UserController requests and results', () => {
  // Called directly for two reads: findThemeApp, which the controller does not offer, and
  // findThemeDetailById, whose raw answer is a list of name and value pairs, where the
  // controller's findThemeAppUser gives a ready colour record.
  const repository = new UserRepositoryImp();
  const userRequest = {
    identificationDevice: 'device-9',
    identificationType: JUAN.identificationType,
    identificationNumber: JUAN.identificationNumber,
  };
  const closeRequest = {
    identificationNumber: MARIA.identificationNumber,
    identificationType: 'CI',
    typeClose: '2',
    detailClose: 'Ya no la uso',
  };
  // Status must match exactly, while data may hold further fields besides code and bodyOut.
  // bodyOut itself is compared in full unless the caller passes a matcher. The code is compared
  // with its type, so the default 0 does not match "0"; reasonsCloseUserApp therefore passes '0'.
  const success = (bodyOut: unknown, code: number | string = 0) => ({ status: 200, data: expect.objectContaining({ code, bodyOut }) });

  // Columns: label, call, HTTP method, path without /api, body sent, whether a bearer token is
  // expected, and result. The calls are wrapped in functions so that they run after the sign-in of
  // beforeEach, not while the table is built.
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean, unknown]>([
    [
      'authenticateUser',
      () => UserController.authenticateUser(MARIA_INFO),
      'POST',
      '/users/general/partner/loginPartner',
      MARIA_INFO,
      false,
      success({
        zelmarId: MARIA.zelmarId,
        name: MARIA.name,
        codeSegment: 2,
        isPartnerVelmora: true,
        updatePolitician: false,
        updateTermCondition: false,
        cards: 'ZEL01|PER02',
        jwt: expect.stringMatching(/^sandbox-jwt-/),
      }),
    ],
    [
      'findThemeAppUser',
      () => UserController.findThemeAppUser('3'),
      'GET',
      '/core/theme/getThemeDetailById/3',
      undefined,
      false,
      expect.objectContaining({
        principalText: '#1B1B1B',
        principalScreen: '#0B0B0B',
        principalImagesScreen: 'transparent',
        thirdImagesScreen: '#0B0B0B',
      }),
    ],
    [
      'closeAccount',
      () => UserController.closeAccount(closeRequest),
      'POST',
      '/users/general/partner/closeAccount',
      closeRequest,
      true,
      success(true),
    ],
    [
      'reasonsCloseUserApp',
      () => UserController.reasonsCloseUserApp(5),
      'GET',
      '/core/catalogvalue/list/5',
      undefined,
      true,
      success(expect.arrayContaining([{ id: 4, description: 'Cancelé mi tarjeta' }]), '0'),
    ],
    [
      'validUser',
      () => UserController.validUser(userRequest),
      'POST',
      '/users/general/partner/validPartner',
      userRequest,
      false,
      success({ isPartner: true }),
    ],
    [
      'registerUser',
      () => UserController.registerUser(userRequest),
      'POST',
      '/users/general/partner/registerPartner',
      userRequest,
      false,
      success({ name: JUAN.name, zelmarId: JUAN.zelmarId }),
    ],
    [
      'findPersonalizationByUser (holder)',
      () => UserController.findPersonalizationByUser({ zelmarId: MARIA.zelmarId, latitude: '-0.1807', longitude: '-78.4678' }),
      'GET',
      '/core/personalization/getPersonalizationById/ZLM-000184/-0.1807/-78.4678',
      undefined,
      false,
      success(
        expect.objectContaining({
          personalizationDto: expect.objectContaining({
            zelmarId: MARIA.zelmarId,
            themeId: '3',
            bannerIds: '202,201,204',
            moduleConfig: '1',
          }),
          lstRecommendedAll: ['MOD-0042', 3051, 3118, 871].map((id) => expect.objectContaining({ id })),
        }),
      ),
    ],
    [
      'findPersonalizationByUser (visitor)',
      () => UserController.findPersonalizationByUser({ zelmarId: 'NOT_REGISTER', latitude: '0', longitude: '0' }),
      'GET',
      '/core/personalization/getPersonalizationById/NOT_REGISTER/0/0',
      undefined,
      false,
      success(
        expect.objectContaining({
          personalizationDto: expect.objectContaining({ themeId: '-1' }),
          lstRecommendedAll: [expect.objectContaining({ id: 3051 })],
        }),
      ),
    ],
    [
      'findVideoByUser',
      () => UserController.findVideoByUser({ zelmarId: MARIA.zelmarId }),
      'POST',
      '/core/videos/zelmar/unseen',
      { zelmarId: MARIA.zelmarId },
      true,
      success([
        expect.objectContaining({ uuid: WELCOME_VIDEO, name: 'Bienvenida a zuvi benefits' }),
        expect.objectContaining({ name: 'Cómo canjear tus cupones' }),
      ]),
    ],
    [
      'findVideoByModule',
      () => UserController.findVideoByModule({ moduleId: '311' }),
      'POST',
      '/core/videos/module',
      { moduleId: '311' },
      true,
      success([
        { uuid: '7f3c2a9e-4b1d-4e8a-9c55-1a2b3c4d5e03', name: 'Navidad con zuvi', url: 'https://videos.zuvibenefits.example/navidad.mp4' },
      ]),
    ],
    [
      'videoViewedByUser',
      () => UserController.videoViewedByUser({ zelmarId: MARIA.zelmarId, uuidVideo: WELCOME_VIDEO }),
      'POST',
      '/core/videos/zelmar/watch',
      { zelmarId: MARIA.zelmarId, uuidVideo: WELCOME_VIDEO },
      true,
      success(true),
    ],
    [
      'repository findThemeApp',
      () => repository.findThemeApp({ channelId: 1 }),
      'POST',
      '/core/theme/getThemeApp',
      { channelId: 1 },
      true,
      success(expect.arrayContaining([{ id: '3', name: 'Zelmar Black' }])),
    ],
    [
      'repository findThemeDetailById',
      () => repository.findThemeDetailById('5'),
      'GET',
      '/core/theme/getThemeDetailById/5',
      undefined,
      false,
      success(expect.arrayContaining([{ name: 'principalScreen', value: '#5A0F2E' }])),
    ],
  ])('%s', async (_name, call, method, path, body, authorised, expected) => {
    await expect(call()).resolves.toEqual(expected);
    // One operation means one request: a retry or an additional lookup would fail here even if the
    // result were right.
    expect(sent()).toHaveLength(1);
    const [request] = sent();
    // The empty query shows that values such as the theme id or the coordinates travel as path
    // segments. In the GET rows body is undefined, so the recorded body must be undefined as well.
    expect(request).toMatchObject({ method, path: `/api${path}`, query: {}, body });
    // An open operation must leave the header out even though a token is stored at this point; a
    // row with false therefore fails if the token is sent anyway.
    expect(request.headers.authorization).toBe(authorised ? `Bearer ${token}` : undefined);
    // The key is expected on open and authorised requests alike. Only its presence is checked, not
    // its value.
    expect(request.headers['x-api-key']).toBeTruthy();
    expect(signals.summary()).toEqual([]);
  });

  // The success check compares type as well as value: "0" fails where the number 0 is the success
  // code, and 0 fails for reasonsCloseUserApp, which wants the text. It looks at the code alone,
  // so code 0 without bodyOut passes. The video operations name no success code, and even code 7
  // comes back unchanged.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown, string[]]>([
    [
      'authenticateUser: code "0"',
      () => UserController.authenticateUser(MARIA_INFO),
      '/users/general/partner/loginPartner',
      { code: '0', bodyOut: {} },
      warningRecord,
      [WARNING],
    ],
    [
      'authenticateUser: code 0 without bodyOut',
      () => UserController.authenticateUser(MARIA_INFO),
      '/users/general/partner/loginPartner',
      { code: 0 },
      { status: 200, data: { code: 0 } },
      [],
    ],
    [
      'closeAccount: code "0"',
      () => UserController.closeAccount(closeRequest),
      '/users/general/partner/closeAccount',
      { code: '0', bodyOut: true },
      warningRecord,
      [WARNING],
    ],
    [
      'reasonsCloseUserApp: code 0',
      () => UserController.reasonsCloseUserApp(5),
      '/core/catalogvalue/list/5',
      { code: 0, bodyOut: [] },
      warningRecord,
      [WARNING],
    ],
    [
      'validUser: code "0"',
      () => UserController.validUser(userRequest),
      '/users/general/partner/validPartner',
      { code: '0', bodyOut: { isPartner: true } },
      warningRecord,
      [WARNING],
    ],
    [
      'registerUser: code "0"',
      () => UserController.registerUser(userRequest),
      '/users/general/partner/registerPartner',
      { code: '0', bodyOut: {} },
      warningRecord,
      [WARNING],
    ],
    [
      'findPersonalizationByUser: code "0"',
      () => UserController.findPersonalizationByUser({ zelmarId: 'x', latitude: '0', longitude: '0' }),
      '/core/personalization/getPersonalizationById/x/0/0',
      { code: '0', bodyOut: { lstRecommendedPromotions: [{ id: 1 }] } },
      warningRecord,
      [WARNING],
    ],
    [
      'findVideoByUser: no check',
      () => UserController.findVideoByUser({ zelmarId: MARIA.zelmarId }),
      '/core/videos/zelmar/unseen',
      { code: 7, bodyOut: [] },
      { status: 200, data: { code: 7, bodyOut: [] } },
      [],
    ],
    [
      'findVideoByModule: no check',
      () => UserController.findVideoByModule({ moduleId: '1' }),
      '/core/videos/module',
      { code: '0', bodyOut: [] },
      { status: 200, data: { code: '0', bodyOut: [] } },
      [],
    ],
    [
      'videoViewedByUser: no check',
      () => UserController.videoViewedByUser({ zelmarId: MARIA.zelmarId, uuidVideo: 'v' }),
      '/core/videos/zelmar/watch',
      { code: 1, bodyOut: false },
      { status: 200, data: { code: 1, bodyOut: false } },
      [],
    ],
  ])('success check, %s', async (_label, call, path, body, expected, expectedSignals) => {
    // The HTTP status is 200 in each row, so the code inside the body alone decides between
    // success and warning.
    answer(path, 200, body);
    await expect(call()).resolves.toEqual(expected);
    // A refused code raises exactly one warning and no report, unlike a failed request.
    expect(signals.summary()).toEqual(expectedSignals);
  });

  it.each([
    ['findVideoByUser', () => UserController.findVideoByUser({ zelmarId: MARIA.zelmarId }), '/core/videos/zelmar/unseen'],
    ['findVideoByModule', () => UserController.findVideoByModule({ moduleId: '311' }), '/core/videos/module'],
    [
      'videoViewedByUser',
      () => UserController.videoViewedByUser({ zelmarId: MARIA.zelmarId, uuidVideo: WELCOME_VIDEO }),
      '/core/videos/zelmar/watch',
    ],
  ])('%s is quiet: a 500 or a 503 gives the error record and no user message', async (_name, call, path) => {
    answer(path, 500);
    await expect(call()).resolves.toMatchObject({ error: { status: 500 } });
    // Drops the 500 so that the 503 set next is the only fault left for this path.
    road.sandbox.clearFaults();
    answer(path, 503);
    await expect(call()).resolves.toMatchObject({ error: { status: 503 } });
    // Signals add up over a test, so this list covers both calls. Quiet silences the message to
    // the user only: both failures are still reported and the maintenance event still goes out.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', 'report:UNAVAILABLE', 'event:MAINTENANCE_SYSTEM']);
  });

  it('a request failure of a loud operation raises its status message', async () => {
    answer('/users/general/partner/validPartner', 500);
    await expect(UserController.validUser(userRequest)).resolves.toMatchObject({ error: { status: 500 } });
    // The counterpart of the quiet case above: the same 500 gives the same report, but validUser
    // is not declared quiet, so the error message follows.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });

  it('is the controller the service facade gives', () => {
    // Loaded inside the test rather than imported at the top, so only this case asks for the
    // facade here. The cast gives the untyped require its module type and does nothing at run
    // time.
    const { ServiceCore } = require('../../services/ServiceCore') as typeof import('../../services/ServiceCore');
    // Checks identity, not likeness: a wrapper or a copy with the same operations would fail.
    expect(ServiceCore.UserController).toBe(UserController);
  });
});

describe('recommendations joined into lstRecommendedAll', () => {
  // Must stay in step with the arguments of read below: María's id, then latitude 0, then
  // longitude 0. If they differ, the prepared answer is set for a path that nobody requests.
  const PATH = '/core/personalization/getPersonalizationById/ZLM-000184/0/0';
  const read = () => UserController.findPersonalizationByUser({ zelmarId: MARIA.zelmarId, latitude: '0', longitude: '0' });
  // The ids mix text and numbers, as the sandbox's own recommendations do (MOD-0042 beside 3051).
  const [a, b, c, d] = [
    { id: 'F1', name: 'a' },
    { id: 7, name: 'b' },
    { id: 8, name: 'c' },
    { id: 9, name: 'd' },
  ];

  // The joined order is fixed: fashions, promotions, restaurants, whatever the ids are. A missing
  // or null list counts as empty. Nothing is deduplicated, so b in two lists gives [b, b], and a
  // list the service sent as lstRecommendedAll is overwritten, so d disappears.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'fashions, then promotions, then restaurants',
      { lstRecommendedFashions: [a], lstRecommendedPromotions: [b, c], lstRecommendedRestaurants: [d] },
      [a, b, c, d],
    ],
    ['only promotions', { lstRecommendedPromotions: [b, c] }, [b, c]],
    ['no lists', {}, []],
    ['null lists', { lstRecommendedFashions: null, lstRecommendedPromotions: null, lstRecommendedRestaurants: null }, []],
    [
      'duplicates kept, a sent lstRecommendedAll replaced',
      { lstRecommendedFashions: [b], lstRecommendedPromotions: [b], lstRecommendedAll: [d] },
      [b, b],
    ],
  ])('%s', async (_label, lists, joined) => {
    // The lists are spread beside personalizationDto, so a row with no lists still has a bodyOut
    // and must yield an empty joined list, not a missing one.
    answer(PATH, 200, { code: 0, bodyOut: { personalizationDto: { zelmarId: MARIA.zelmarId }, ...lists } });
    const result = (await read()) as unknown as { data: { bodyOut: Record<string, unknown> } };
    expect(result.data.bodyOut.lstRecommendedAll).toEqual(joined);
  });

  it('an answer with code 0 and no bodyOut is a success without the joined list; another code is the warning', async () => {
    answer(PATH, 200, { code: 0 });
    // With no bodyOut there is nowhere to put the joined list, and none is invented: the answer
    // passes through as it came.
    await expect(read()).resolves.toEqual({ status: 200, data: { code: 0 } });
    road.sandbox.clearFaults();
    // Carries a promotion on purpose: the refused code must win over the join, so the caller sees
    // the warning record and not a list with b in it.
    answer(PATH, 200, { code: 1, bodyOut: { lstRecommendedPromotions: [b] } });
    await expect(read()).resolves.toEqual(warningRecord);
    // Two reads but one warning, so the first, with code 0, raised nothing.
    expect(signals.summary()).toEqual([WARNING]);
  });
});

describe('theme colours', () => {
  const THEME = '/core/theme/getThemeDetailById/t-1';
  const read = () => UserController.findThemeAppUser('t-1');

  // Names must match a colour key exactly. In the first row principalScreen is set to #111111 and
  // then #333333, so the later one stays; PrincipalText and principaltext differ in case and
  // logoHome is no colour, so all three drop out. An empty value is kept as it is.
  it.each<[string, unknown, Partial<ThemeColors>]>([
    [
      'later entries win, other case and other names ignored',
      {
        code: 0,
        bodyOut: [
          { name: 'principalScreen', value: '#111111' },
          { name: 'PrincipalText', value: '#222222' },
          { name: 'principalScreen', value: '#333333' },
          { name: 'principaltext', value: '#444444' },
          { name: 'logoHome', value: 'x' },
          { name: 'secondaryScreen', value: '' },
        ],
      },
      { principalScreen: '#333333', secondaryScreen: '' },
    ],
    ['an empty list', { code: 0, bodyOut: [] }, {}],
    ['code "0" as text', { code: '0', bodyOut: [{ name: 'principalText', value: '#111111' }] }, {}],
    ['another code', { code: 1, bodyOut: [{ name: 'principalText', value: '#111111' }] }, {}],
  ])('%s', async (_label, body, colours) => {
    answer(THEME, 200, body);
    await expect(read()).resolves.toEqual(colours);
    // A refused code is silent here, whereas for most account operations above it raises a
    // warning. The theme read declares no success code; a code other than the number 0 simply
    // gives no colours.
    expect(signals.summary()).toEqual([]);
  });

  // Theme 9 of the sandbox answers with its code as text, so the strict comparison is met by a
  // stored theme as well as by a prepared answer. The 204 has no body to read a code from.
  it('the sandbox theme with a text code, and an empty body, give the empty record', async () => {
    await expect(UserController.findThemeAppUser('9')).resolves.toEqual({});
    answer(THEME, 204);
    await expect(read()).resolves.toEqual({});
    expect(signals.summary()).toEqual([]);
  });

  // "-1" is the themeId that the visitor's personalization carries, so a caller can pass it on
  // unchecked and no request is made. An empty id has no such shortcut and does go out.
  it('"-1" sends nothing; "" asks with an empty last segment', async () => {
    await expect(UserController.findThemeAppUser('-1')).resolves.toEqual({});
    expect(sent()).toEqual([]);
    await expect(UserController.findThemeAppUser('')).resolves.toEqual({});
    // Compares the whole list, so it also confirms that "-1" added nothing. The path ends in a
    // slash because the empty id becomes the last segment.
    expect(sent().map((r) => r.path)).toEqual(['/api/core/theme/getThemeDetailById/']);
  });

  it('a theme with every key gives all seventeen colours and nothing else', async () => {
    const colours = await UserController.findThemeAppUser('3');
    // Both sides are sorted because key order carries no meaning. The shared key list is copied
    // first, since sort works in place and would reorder it for other users.
    expect(Object.keys(colours).sort()).toEqual([...THEME_COLOR_KEYS].sort());
  });

  // A failed read still raises its message, but hands back the empty record, never an error record.
  it.each<[string, () => void, string[]]>([
    ['a 500 answer', () => answer(THEME, 500), ['report:INTERNAL_SERVER_ERROR', ERROR]],
    ['a 404 answer', () => answer(THEME, 404), ['report:NOT_FOUND', WARNING]],
    ['no answer', () => road.sandbox.addFault({ path: `/api${THEME}`, drop: true }), []],
    ['code 0 whose bodyOut is not a list', () => answer(THEME, 200, { code: 0, bodyOut: { principalText: '#111111' } }), [ERROR]],
  ])('%s resolves to the empty record', async (_label, arrange, expectedSignals) => {
    // The fault is set here and not in the table, because the sandbox must receive it while this
    // test is running.
    arrange();
    const colours = await read();
    expect(colours).toEqual({});
    // Not covered by the comparison above: toEqual ignores properties whose value is undefined, so
    // a leftover error key without a value would pass there and is caught here.
    expect(colours).not.toHaveProperty('error');
    // The signals show which failure took place, since the result is the same in all four rows. A
    // dropped connection raises none, and a bodyOut that is not a list raises the error message
    // without a report.
    expect(signals.summary()).toEqual(expectedSignals);
  });
});

describe('sandbox holders', () => {
  const juanRequest = { identificationDevice: 'device-new', identificationType: 'CI', identificationNumber: JUAN.identificationNumber };
  // Built from juanRequest so that registration and sign-in name the same device, type and number.
  const juanInfo: UserInfo = { ...juanRequest, identificationName: JUAN.name, zelmarId: JUAN.zelmarId };

  // The second row uses María's real number under type PAS: a holder is found by type and number
  // together, not by number alone.
  it.each([
    ['a document of no card holder', { identificationType: 'CI', identificationNumber: '1799999999' }],
    ['a holder document with the wrong type', { identificationType: 'PAS', identificationNumber: MARIA.identificationNumber }],
  ])('%s is no partner and cannot register', async (_label, document) => {
    const request = { identificationDevice: 'd', ...document };
    // Being no partner is a normal answer with code 0, so callers must read isPartner; a
    // successful result by itself does not mean the holder exists.
    await expect(UserController.validUser(request)).resolves.toMatchObject({ data: { code: 0, bodyOut: { isPartner: false } } });
    await expect(UserController.registerUser(request)).resolves.toEqual(warningRecord);
  });

  it('a holder without a registered device signs in only after registering, and the token authorises later calls', async () => {
    // Must come before the registration: it shows that the later success is due to registering and
    // not to data already in the sandbox.
    await expect(UserController.authenticateUser(juanInfo)).resolves.toEqual(warningRecord);
    // Its result is not checked here; the sign-in that follows would fail if it had not taken
    // effect.
    await UserController.registerUser(juanRequest);
    const signedIn = (await UserController.authenticateUser(juanInfo)) as {
      data: { bodyOut: { jwt: string; updateTermCondition: boolean } };
    };
    // A newly registered holder is asked for the terms, while María, whose device is already
    // registered, gets false in the first table.
    expect(signedIn.data.bodyOut.updateTermCondition).toBe(true);
    // Replaces María's identity from beforeEach. Without this the video request would carry her
    // token and the header check below would fail.
    storeIdentity({ ...juanInfo, jwt: signedIn.data.bodyOut.jwt });
    await expect(UserController.findVideoByUser({ zelmarId: JUAN.zelmarId })).resolves.toMatchObject({ data: { code: 0 } });
    // Takes the last request, because two sign-ins and a registration were recorded before it.
    expect(sent().at(-1)?.headers.authorization).toBe(`Bearer ${signedIn.data.bodyOut.jwt}`);
  });

  it('a watched video is no longer unseen; a closed account can no longer sign in', async () => {
    await UserController.videoViewedByUser({ zelmarId: MARIA.zelmarId, uuidVideo: WELCOME_VIDEO });
    // The sandbox keeps state between calls of one test, so this read reflects the watch request
    // just sent. In the first table the same read, with nothing watched, does include the welcome
    // video.
    const unseen = (await UserController.findVideoByUser({ zelmarId: MARIA.zelmarId })) as { data: { bodyOut: { uuid: string }[] } };
    expect(unseen.data.bodyOut.map((v) => v.uuid)).not.toContain(WELCOME_VIDEO);
    await UserController.closeAccount({
      identificationNumber: MARIA.identificationNumber,
      identificationType: 'CI',
      typeClose: '1',
      detailClose: '',
    });
    // The same MARIA_INFO signs in successfully in the first table, so the closing alone makes the
    // difference. The refusal arrives as a failed code, hence the warning record and not an HTTP
    // error.
    await expect(UserController.authenticateUser(MARIA_INFO)).resolves.toEqual(warningRecord);
  });
});
