/**
 * @jest-environment node
 */
import { DEFAULT_EXCEPTION } from '../errors';
import { sandboxRoadSuite, WARNING, ERROR } from '../../../test/suite';
import { SectionController } from './SectionController';
import type { SectionDetail } from './types';

/**
 * One suite shared by the whole file: road.sandbox records requests and takes prepared answers,
 * signals gathers the messages and reports an operation raises, and storeIdentity sets the
 * signed-in identity.
 */
const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-section';
// An identity is stored before every test, also for the open reads. A missing Authorization header
// therefore proves that the operation leaves it out, not that there was no token to send.
beforeEach(() => {
  storeIdentity({ jwt: TOKEN });
});

/**
 * What an operation resolves to when the HTTP status is 200 but the code is not the expected one.
 * The status is -1 rather than an HTTP status, and the content is null, so the payload received is
 * not handed on.
 */
const warningRecord = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };

/** Form data as the administration client sends it: a text field and a picture. */
const form = () => {
  // Built anew on each call, so no two requests share one FormData. The text field is appended
  // before the picture, and the body pattern further down relies on that order.
  const data = new FormData();
  data.append('name', 'Banner de temporada');
  data.append('file', new Blob(['imagen'], { type: 'image/png' }), 'seccion.png');
  return data;
};

/**
 * One row describes one operation: how to call it and what the single request must look like. The
 * call is wrapped in a function because the table is built while the tests are being collected,
 * long before the prepared answer and the identity are in place.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * Left out when the request has no query; the test then expects an empty one.
   */
  query?: Record<string, string>;
  /** The JSON body, or "form" for multipart form data. */
  body?: unknown;
  /**
   * True when the request must carry the bearer token, which matches the last argument of true in
   * the repository method.
   */
  auth: boolean;
  /**
   * The expected answer code, with its type: the number 0 and the text "0" are separate cases. The
   * value "none" marks an operation that hands back any code.
   */
  check: 0 | '0' | 'none';
}

const banner = { id: 201, name: 'Cyber Zelmar', orden: 1, sectionId: 2, linkModuleId: 11 };
const card = { id: 301, name: 'Cupones', orden: 1, sectionId: 3 };
/**
 * An array on purpose: it shows that a list body arrives as a JSON array and is not turned into an
 * object with index keys.
 */
const order = [
  { id: 202, orden: 1 },
  { id: 201, orden: 2 },
];
/**
 * Also serves as the body for setImagemoduleProductAdmin. The fields do not matter to these tests,
 * since bodies must arrive unchanged whatever they hold.
 */
const audience = { bannerId: 201, codeProducts: ['ZEL01', 'PER02'] };
const moduleAudience = { moduleId: 301, segmentIds: [1, 2] };
const image = { moduleId: 301, urlImg: 'https://img.example.com/modulos/cupones.png' };
const subModule = { id: 4, name: 'Plomería', orden: 2 };
const category = { id: 12, active: false };
const video = { uuid: '7f3c2a9e-0001', name: 'Bienvenida', url: 'https://videos.example.com/bienvenida.mp4' };
const C = SectionController;

/**
 * Covers the administration operations that send a single request. The two composite reads,
 * findSectionProminent and findSectionModules, send three and have their own tests below. A new
 * operation needs a row here, and the two counts in the first test have to grow with it.
 */
const rows: Row[] = [
  // Section reads
  { name: 'findSection', call: () => C.findSection(), method: 'GET', path: '/core/section/api/v1/list', auth: false, check: '0' },
  {
    name: 'findLinkedModule',
    call: () => C.findLinkedModule(),
    method: 'GET',
    path: '/core/linkmodule/api/v1/list',
    auth: false,
    check: '0',
  },
  { name: 'findChannelAdmin', call: () => C.findChannelAdmin(), method: 'GET', path: '/core/channel/api/v1/list', auth: true, check: '0' },
  {
    name: 'findCampaignsAdmin',
    call: () => C.findCampaignsAdmin(),
    method: 'GET',
    path: '/core/campaigns/getAllCampaigns',
    auth: true,
    check: 'none',
  },
  {
    name: 'findChallengeModule',
    // The key holds a slash and a blank, so the row fails if the value is put into the path
    // without encoding: the slash becomes %2F and the blank %20.
    call: () => C.findChallengeModule('reto/navidad 2026'),
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/getChallengerModule/reto%2Fnavidad%202026',
    auth: true,
    check: 'none',
  },
  // Section content
  {
    name: 'setSection',
    call: () => C.setSection(form()),
    method: 'PUT',
    path: '/core/section/update',
    body: 'form',
    auth: true,
    check: 'none',
  },
  {
    name: 'createSectionItemAdmin',
    call: () => C.createSectionItemAdmin(form()),
    method: 'POST',
    path: '/core/sectionitem/add',
    body: 'form',
    auth: true,
    check: 'none',
  },
  {
    name: 'setSectionItemAdmin',
    call: () => C.setSectionItemAdmin(form()),
    method: 'PUT',
    path: '/core/sectionitem/update',
    body: 'form',
    auth: true,
    check: 'none',
  },
  {
    name: 'findSectionProminentAllAdmin',
    // Expects no token although it is an administration read, and no code check either.
    call: () => C.findSectionProminentAllAdmin(2),
    method: 'GET',
    path: '/core/sectionprominentitem/api/v1/listAll/2',
    auth: false,
    check: 'none',
  },
  {
    name: 'createSectionProminentAdmin',
    call: () => C.createSectionProminentAdmin(banner),
    method: 'POST',
    path: '/core/sectionprominentitem/add',
    body: banner,
    auth: true,
    check: 'none',
  },
  {
    name: 'setSectionProminentAdmin',
    call: () => C.setSectionProminentAdmin(banner),
    method: 'PUT',
    path: '/core/sectionprominentitem/update',
    body: banner,
    auth: true,
    check: 'none',
  },
  {
    name: 'setOrderAdmin',
    call: () => C.setOrderAdmin(order),
    method: 'POST',
    path: '/core/sectionprominentitem/api/v1/list/order',
    body: order,
    auth: true,
    check: 'none',
  },
  {
    name: 'findSectionModuleItemAdmin',
    // The id is given as text here and as a number in the next row; both must end up as the same
    // plain 3 in the path.
    call: () => C.findSectionModuleItemAdmin('3'),
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/listAll/3',
    auth: true,
    check: '0',
  },
  {
    name: 'findModuleNotAplicationToAllAdmin',
    call: () => C.findModuleNotAplicationToAllAdmin(3),
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/listNotAplyAll/3',
    auth: true,
    check: '0',
  },
  // The two pairs that share a path and verb: form data without a check, JSON with the number 0.
  {
    name: 'createSectionModule',
    // Posts to the same path as createModuleAdmin below. What differs is the multipart body and
    // the missing code check, so mixing up the two bindings would fail both rows.
    call: () => C.createSectionModule(form()),
    method: 'POST',
    path: '/core/sectionmoduleitem/add',
    body: 'form',
    auth: true,
    check: 'none',
  },
  {
    name: 'setSectionModule',
    call: () => C.setSectionModule(form()),
    method: 'PUT',
    path: '/core/sectionmoduleitem/update',
    body: 'form',
    auth: true,
    check: 'none',
  },
  {
    name: 'createModuleAdmin',
    call: () => C.createModuleAdmin(card),
    method: 'POST',
    path: '/core/sectionmoduleitem/add',
    body: card,
    auth: true,
    check: 0,
  },
  {
    name: 'setModuleAdmin',
    call: () => C.setModuleAdmin(card),
    method: 'PUT',
    path: '/core/sectionmoduleitem/update',
    body: card,
    auth: true,
    check: 0,
  },
  {
    name: 'setTopModuleAdmin',
    // A single card still goes inside an array, and the expected body is that array.
    call: () => C.setTopModuleAdmin([card]),
    method: 'POST',
    path: '/core/sectionmoduleitem/saveTopModule',
    body: [card],
    auth: true,
    check: 0,
  },
  {
    name: 'setNewExperienceAdmin',
    call: () => C.setNewExperienceAdmin([card]),
    method: 'POST',
    path: '/core/sectionmoduleitem/saveModuleNewExperience',
    body: [card],
    auth: true,
    check: 0,
  },
  // Banner audiences (the four reads without a value end in "/")
  {
    name: 'findAllProductsAdmin',
    call: () => C.findAllProductsAdmin(),
    method: 'GET',
    path: '/core/personalization/admin/getAllProduct',
    auth: true,
    check: 0,
  },
  {
    name: 'findProductByBanner',
    // The blank in the id must come out as %20, not as a plus sign, which stands for a blank only
    // in form-encoded text.
    call: () => C.findProductByBanner('201 b'),
    method: 'GET',
    path: '/core/personalization/admin/getCodeProductByBanner/201%20b',
    auth: true,
    check: 0,
  },
  {
    name: 'findProductWithBannerAdmin',
    call: () => C.findProductWithBannerAdmin(),
    method: 'GET',
    path: '/core/personalization/admin/getBannerByCodeProduct/',
    auth: true,
    check: 0,
  },
  {
    name: 'findUserWithBannerAdmin',
    call: () => C.findUserWithBannerAdmin(),
    method: 'GET',
    path: '/core/personalization/admin/getBannerByUser/',
    auth: true,
    check: 0,
  },
  {
    name: 'findBannerSegmentAdmin',
    call: () => C.findBannerSegmentAdmin(2),
    method: 'GET',
    path: '/core/personalization/admin/getBannerBySegmentId/2',
    auth: true,
    check: 0,
  },
  {
    name: 'setBannerProductAdmin',
    // The three banner writes take the same body, so only the last path part tells them apart:
    // ByBanner for products, Segment and User for the others.
    call: () => C.setBannerProductAdmin(audience),
    method: 'POST',
    path: '/core/personalization/admin/savePersonalizationProductByBanner',
    body: audience,
    auth: true,
    check: 'none',
  },
  {
    name: 'setBannerSegmentAdmin',
    call: () => C.setBannerSegmentAdmin(audience),
    method: 'POST',
    path: '/core/personalization/admin/savePersonalizationSegment',
    body: audience,
    auth: true,
    check: 'none',
  },
  {
    name: 'setBannerUserAdmin',
    call: () => C.setBannerUserAdmin(audience),
    method: 'POST',
    path: '/core/personalization/admin/savePersonalizationUser',
    body: audience,
    auth: true,
    check: 'none',
  },
  // Module audiences
  {
    name: 'findModuleBySegmentAdmin',
    // With the slash left as it is, the path would gain an extra part and "oro" would stand alone
    // as the last value.
    call: () => C.findModuleBySegmentAdmin('segmento/oro'),
    method: 'GET',
    path: '/core/personalization/admin/module/getModuleBySegmentId/segmento%2Foro',
    auth: true,
    check: 0,
  },
  {
    name: 'setSegmentAsignModuleAdmin',
    // Ends in the same word as the banner segment write; the /module/ part in the expected path is
    // what separates them.
    call: () => C.setSegmentAsignModuleAdmin(moduleAudience),
    method: 'POST',
    path: '/core/personalization/admin/module/savePersonalizationSegment',
    body: moduleAudience,
    auth: true,
    check: 'none',
  },
  {
    name: 'findModuleByCodeProductAdmin',
    call: () => C.findModuleByCodeProductAdmin(),
    method: 'GET',
    path: '/core/personalization/admin/module/getModuleByCodeProduct/',
    auth: true,
    check: 0,
  },
  {
    name: 'setProductsToModuleAdmin',
    call: () => C.setProductsToModuleAdmin(moduleAudience),
    method: 'POST',
    path: '/core/personalization/admin/module/savePersonalizationProductByModule',
    body: moduleAudience,
    auth: true,
    check: 'none',
  },
  {
    name: 'findUsersPaneAdmin',
    call: () => C.findUsersPaneAdmin(),
    method: 'GET',
    path: '/core/personalization/admin/module/getModuleByUser/',
    auth: true,
    check: 0,
  },
  {
    name: 'setUsersToModuleAdmin',
    call: () => C.setUsersToModuleAdmin(moduleAudience),
    method: 'POST',
    path: '/core/personalization/admin/module/savePersonalizationUser',
    body: moduleAudience,
    auth: true,
    check: 'none',
  },
  {
    name: 'findIsAnyRunningJobResponseAdmin',
    call: () => C.findIsAnyRunningJobResponseAdmin(),
    method: 'GET',
    path: '/core/personalization/isAnyRunningJob',
    auth: true,
    check: 0,
  },
  // Module images: the update alone wants the text "0"
  {
    name: 'findImageByModuleAdmin',
    call: () => C.findImageByModuleAdmin(),
    method: 'GET',
    path: '/core/module/admin/personalizationImagenByModule/getAllPersonalizationImagenByModule',
    auth: true,
    check: 0,
  },
  {
    name: 'createImageModuleAdmin',
    call: () => C.createImageModuleAdmin(image),
    method: 'POST',
    path: '/core/module/admin/personalizationImagenByModule/add',
    body: image,
    auth: true,
    check: 0,
  },
  {
    name: 'setImageModuleAdmin',
    // A number 0 here would be treated as a failure, unlike in the creation row above.
    call: () => C.setImageModuleAdmin(image),
    method: 'PUT',
    path: '/core/module/admin/personalizationImagenByModule/update',
    body: image,
    auth: true,
    check: '0',
  },
  {
    name: 'setImagemoduleProductAdmin',
    call: () => C.setImagemoduleProductAdmin(audience),
    method: 'POST',
    path: '/core/module/admin/personalizationDetailImagenByModule/savePersonalizationProductByImage',
    body: audience,
    auth: true,
    check: 'none',
  },
  // Sub-module catalogue
  { name: 'findSubModules', call: () => C.findSubModules(), method: 'GET', path: '/core/catalog/submodules', auth: true, check: 0 },
  {
    name: 'subModuleCreateAdmin',
    call: () => C.subModuleCreateAdmin(subModule),
    method: 'POST',
    path: '/core/catalog/submodules/create',
    body: subModule,
    auth: true,
    check: 0,
  },
  {
    name: 'setSubModuleAdmin',
    call: () => C.setSubModuleAdmin(subModule),
    method: 'PUT',
    path: '/core/catalog/submodules/update',
    body: subModule,
    auth: true,
    check: 0,
  },
  {
    name: 'setSubModuleOrderAdmin',
    call: () => C.setSubModuleOrderAdmin([subModule]),
    method: 'POST',
    path: '/core/catalog/submodules/list/order',
    body: [subModule],
    auth: true,
    check: 0,
  },
  // Home-assistance categories
  {
    name: 'findCategoriesBySubModuleAdmin',
    // The id belongs to the path here, while the next row expects its id in the query and nothing
    // after the path.
    call: () => C.findCategoriesBySubModuleAdmin(4),
    method: 'GET',
    path: '/comunicacion/ilvo/admin/categories/4',
    auth: true,
    check: 0,
  },
  {
    // "&" and a blank stay inside the one query value.
    name: 'findSubCategoriesByCategoryAdmin',
    call: () => C.findSubCategoriesByCategoryAdmin('gas & agua'),
    method: 'GET',
    path: '/comunicacion/ilvo/admin/subcategories',
    query: { categoryId: 'gas & agua' },
    auth: true,
    check: 0,
  },
  {
    name: 'setCategoryActiveDeactiveAdmin',
    call: () => C.setCategoryActiveDeactiveAdmin(category),
    method: 'PUT',
    path: '/comunicacion/ilvo/admin/categories/activate',
    body: category,
    auth: true,
    check: 0,
  },
  {
    name: 'setSubCategoryActiveDeactiveAdmin',
    call: () => C.setSubCategoryActiveDeactiveAdmin(category),
    method: 'PUT',
    path: '/comunicacion/ilvo/admin/subcategories/activate',
    body: category,
    auth: true,
    check: 0,
  },
  {
    name: 'setSubCategoryAdmin',
    // The same path as the subcategory read, without a query and with PUT.
    call: () => C.setSubCategoryAdmin(category),
    method: 'PUT',
    path: '/comunicacion/ilvo/admin/subcategories',
    body: category,
    auth: true,
    check: 0,
  },
  // Home videos: the deletion is a post
  { name: 'findVideoHomeAdmin', call: () => C.findVideoHomeAdmin(), method: 'GET', path: '/core/videos/admin/all', auth: true, check: 0 },
  {
    name: 'createVideoHomeAdmin',
    call: () => C.createVideoHomeAdmin(video),
    method: 'POST',
    path: '/core/videos/admin/add',
    body: video,
    auth: true,
    check: 0,
  },
  {
    name: 'setVideoHomeAdmin',
    // Expects POST for the update as well, not the PUT used on the other update paths.
    call: () => C.setVideoHomeAdmin(video),
    method: 'POST',
    path: '/core/videos/admin/update',
    body: video,
    auth: true,
    check: 0,
  },
  {
    name: 'deleteVideoHomeAdmin',
    // Sends the uuid alone, and the expected body shows that nothing is added to it.
    call: () => C.deleteVideoHomeAdmin({ uuid: video.uuid }),
    method: 'POST',
    path: '/core/videos/admin/delete',
    body: { uuid: video.uuid },
    auth: true,
    check: 0,
  },
];

/**
 * Replaces the sandbox's own reply for one path with HTTP 200 and the given body. Requests are
 * recorded with /api in front, so the prefix is added here and the rows can list the repository's
 * paths as written.
 */
const answer = (path: string, body: unknown) => road.sandbox.addFault({ path: `/api${path}`, status: 200, body });

describe('SectionController administration', () => {
  // The total of 64 is made up of 9 screen operations, 54 administration operations and
  // holdSectionLists. The 52 rows are those 54 less the two composite reads.
  it('holds the nine screen operations and the 54 administration operations', () => {
    // Object.keys sees the operations because static fields are enumerable. An operation rewritten
    // as a static method would drop out of this count.
    expect(Object.keys(SectionController)).toHaveLength(64);
    expect(rows).toHaveLength(52);
    for (const { name } of rows) expect(SectionController).toHaveProperty(name, expect.any(Function));
  });

  // Runs once per row. The prepared code is the one the row expects, or 5 where no code is
  // checked, and the result must be the same in both cases: the whole envelope under data, with
  // bodyOut left inside it.
  it.each(rows)('$name: one $method to $path', async ({ call, method, path, query = {}, body, auth, check }) => {
    // Operations without a check hand back even a failure code as it came.
    const envelope = { code: check === 'none' ? 5 : check, bodyOut: [{ id: 1, nombre: 'Registro' }] };
    // Must come before the call, since the request goes out as soon as the operation is invoked.
    answer(path, envelope);
    await expect(call()).resolves.toEqual({ status: 200, data: envelope });
    // Exactly one request, so a repeated or additional read would fail the row even if the result
    // were right.
    expect(road.sandbox.requests).toHaveLength(1);
    const [sent] = road.sandbox.requests;
    expect(sent).toMatchObject({ method, path: `/api${path}`, query });
    if (body === 'form') {
      // The boundary is chosen when the request is made, so only its presence is checked.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      // Looks for both fields in the order they were appended, with the file name and the
      // picture's content, to show that the form arrived complete.
      expect(String(sent.body)).toMatch(/name="name"[\s\S]*Banner de temporada[\s\S]*name="file"; filename="seccion.png"[\s\S]*imagen/);
    } else {
      // Rows without a body compare with undefined, so a GET that sent one would fail.
      expect(sent.body).toEqual(body);
    }
    // Open operations must have no header at all, although a token is stored at that moment.
    expect(sent.headers.authorization).toBe(auth ? `Bearer ${TOKEN}` : undefined);
    // A good answer raises no message and no report.
    expect(signals.summary()).toEqual([]);
  });

  // The number 0 and the text "0" never match each other.
  it.each(rows.filter((row) => row.check !== 'none'))('$name wants the code $check exactly', async ({ call, path, check }) => {
    // Answers with the right value in the wrong type: a row that expects 0 gets "0", and one that
    // expects "0" gets 0. A loose comparison would accept both and the test would fail.
    answer(path, { code: check === 0 ? '0' : 0, bodyOut: [] });
    // The promise still resolves, so a caller finds out from the error field and not from a catch.
    await expect(call()).resolves.toEqual(warningRecord);
    expect(signals.summary()).toEqual([WARNING]);
  });

  it('a failed request resolves to its error record with the message its status calls for', async () => {
    // Only the HTTP status is set, so this goes down a different route from the wrong-code case,
    // where the status is 200.
    road.sandbox.addFault({ path: '/api/core/videos/admin/all', status: 500 });
    await expect(C.findVideoHomeAdmin()).resolves.toMatchObject({ error: { status: 500 } });
    // The order counts: the report for the status comes first, then the error message. A wrong
    // code raises a warning and no report.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });

  it('an id that is a dot segment is refused before anything is sent', async () => {
    // Encoding leaves dots as they are, so ".." could not be made harmless that way and would
    // change the path. The operation resolves with status -2 instead of throwing.
    await expect(C.findBannerSegmentAdmin('..')).resolves.toMatchObject({ error: { status: -2 } });
    expect(road.sandbox.requests).toHaveLength(0);
    // An error message is raised but no report, in contrast to the failed request above.
    expect(signals.summary()).toEqual([ERROR]);
  });
});

describe('the uncustomised composite reads', () => {
  it('findSectionProminent and findSectionModules assemble the section record from three reads', async () => {
    // The two reads are awaited one after the other, which fixes the order of the recorded
    // requests: the first three belong to the banners, the last three to the cards.
    const banners = (await C.findSectionProminent(2)) as SectionDetail;
    const cards = (await C.findSectionModules(3)) as SectionDetail;
    // The order of the two joined lists differs: sections before linked modules for the banners,
    // the reverse for the cards. Both lists are read twice because nothing holds them open between
    // the calls.
    expect(road.sandbox.requests.map((request) => request.path)).toEqual([
      '/api/core/sectionprominentitem/api/v1/list/2',
      '/api/core/section/api/v1/list',
      '/api/core/linkmodule/api/v1/list',
      '/api/core/sectionmoduleitem/api/v1/list/3',
      '/api/core/linkmodule/api/v1/list',
      '/api/core/section/api/v1/list',
    ]);
    expect(banners).toMatchObject({ id: 2 });
    // The banners must come in rising orden, and section 2 of the sandbox holds six of them.
    expect(banners.prominent.map((entry) => entry.orden)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cards).toMatchObject({ id: 3 });
    const ordens = cards.modules.map((entry) => entry.orden);
    // Sorts a copy, since sort works in place. Sorting ordens itself would compare the array with
    // itself and pass in whatever order the cards came.
    expect(ordens).toEqual([...ordens].sort((a, b) => a - b));
    // Checks that a card in the assembled record carries its link fields as text.
    expect(cards.modules[0]).toEqual(expect.objectContaining({ navigation: expect.any(String), uuidLinkModule: expect.any(String) }));
    // None of the six requests may carry the token, even though an identity is stored.
    expect(road.sandbox.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('a failed read fails the composite with its error record; the three reads went out together', async () => {
    // Only the linked-module list fails; the card list and the section list still answer normally.
    road.sandbox.addFault({ path: '/api/core/linkmodule/api/v1/list', status: 503 });
    // One failed read is enough: the caller gets the 503 record and no partly filled section.
    await expect(C.findSectionModules(3)).resolves.toMatchObject({ error: { status: 503 } });
    // Both sides are sorted because only the set of requests matters. All three paths being there
    // shows that no read waits for another to succeed first.
    expect(road.sandbox.requests.map((request) => request.path).sort()).toEqual(
      ['/api/core/sectionmoduleitem/api/v1/list/3', '/api/core/linkmodule/api/v1/list', '/api/core/section/api/v1/list'].sort(),
    );
  });
});
