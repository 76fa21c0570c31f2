/**
 * @jest-environment node
 */
import axios from 'axios';
import { buildSettings } from '../../app.config';
import { startSandbox, type Sandbox } from '../server';
import { kindOf } from './pictures';
import { writePdf } from './pdf';

const key = { 'X-API-KEY': buildSettings.apiKey };
let sandbox: Sandbox;
/**
 * Started with ownMedia off, so its core answers keep the https content hosts for comparison.
 */
let plain: Sandbox;

// Port 0 lets the system pick a free port for each server, so both can run side by side; requests
// must therefore start from each sandbox's own url.
beforeAll(async () => {
  [sandbox, plain] = await Promise.all([startSandbox({ port: 0 }), startSandbox({ port: 0, ownMedia: false })]);
});
afterAll(() => Promise.all([sandbox.close(), plain.close()]));

/**
 * Accepting every status makes a 404 resolve like any other answer, so a test can check it. The
 * raw bytes keep PDF and WebM bodies intact, which is why the JSON tests decode the body
 * themselves.
 */
const get = (base: Sandbox, path: string, headers: Record<string, string> = {}) =>
  axios.get(`${base.url}${path}`, { headers, validateStatus: () => true, responseType: 'arraybuffer' });

/** Every cross-reference offset of a PDF points at the object it names, and the page count it declares. */
function readPdf(bytes: Buffer) {
  // Latin-1 gives one character per byte, so the byte offsets in the file work as string
  // positions.
  const text = bytes.toString('latin1');
  const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  // Skips three rows: the word "xref", the object range and the free entry for object 0. The first
  // row left then belongs to object 1, which is why index i is checked against object i + 1.
  const rows = text.slice(xref).split('\n').slice(3);
  const offsets = rows.filter((row) => / 00000 n $/.test(row)).map((row) => Number(row.slice(0, 10)));
  offsets.forEach((at, i) => expect(text.startsWith(`${i + 1} 0 obj`, at)).toBe(true));
  return { pages: Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]), text };
}

describe('the sandbox media', () => {
  it('answers core reads with its own origin in place of the content hosts, unless told not to', async () => {
    const path = '/api/core/personalization/getPersonalizationById/NOT_REGISTER/0/0';
    const own = JSON.parse(Buffer.from((await get(sandbox, path, key)).data).toString());
    const cover = own.bodyOut.lstRecommendedPromotions[0].coverUrl;
    expect(cover).toBe(`${sandbox.url}/media/cdn/cupones/cafe-de-la-ronda.jpg`);
    // The origin the browser used (a name, another port in front) is the one it gets back.
    const named = JSON.parse(Buffer.from((await get(sandbox, path, { ...key, Host: 'demo.local:9000' })).data).toString());
    expect(named.bodyOut.lstRecommendedPromotions[0].coverUrl).toBe('http://demo.local:9000/media/cdn/cupones/cafe-de-la-ronda.jpg');
    const kept = JSON.parse(Buffer.from((await get(plain, path, key)).data).toString());
    expect(kept.bodyOut.lstRecommendedPromotions[0].coverUrl).toBe('https://cdn.zuvibenefits.example/cupones/cafe-de-la-ronda.jpg');
    // The picture itself: an SVG naming the item, accents included.
    const picture = await get(sandbox, new URL(cover).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // The accent shows that the label came from a record, since labelOfPath would give "Cafe De La
    // Ronda". The name breaks in two because this path draws as an 800 by 500 photo: the type size
    // is 57, a line holds floor(360 / 34.2) = 10 characters, and "Café de la" fills exactly 10.
    expect(Buffer.from(picture.data).toString()).toMatch(/>Café de la<.*>Ronda</);
  });

  it.each([
    ['home/banners/velmora.jpg', 'banner'],
    ['home/modulos/salas-vip-ancho.png', 'wide'],
    ['home/modulos/salas-vip.png', 'tile'],
    ['moda/lana/logo.png', 'logo'],
    ['tarjetas/zelmar-oro.png', 'card'],
    ['home/onboarding/viajes.png', 'slide'],
    ['eventos/malls/scala-portada.jpg', 'mall'],
    ['sabores/kento/foto.jpg', 'dish'],
    ['moda/vertice/galeria-2.jpg', 'photo'],
  ])('draws %s with the proportions of a %s', (path, kind) => {
    // kindOf takes the first rule that fits, so moving a rule can change these results. Both
    // "modulos" paths meet the same rule and differ only by "-ancho" in the file name; the last
    // path fits no rule and falls to "photo".
    expect(kindOf(path)).toBe(kind);
  });

  it.each([
    ['/media/documentos/terminos/cupon-02.pdf', 2, 'Postre gratis en tu cena'],
    ['/media/documentos/sabores/casa-mestiza/menu-cumbaya.pdf', 3, 'Casa Mestiza'],
    ['/media/documentos/seguros/certificado.pdf', 2, 'Certificado'],
  ])('writes %s as a PDF of %i pages', async (path, pages, text) => {
    const answer = await get(sandbox, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const pdf = readPdf(Buffer.from(answer.data));
    expect(pdf.pages).toBe(pages);
    expect(pdf.text).toContain(text);
  });

  it('writes accents and brackets in the PDF encoding', () => {
    const { text } = readPdf(writePdf({ title: 'Menú (año)', pages: [{ heading: '¿Qué?', lines: ['Añejo \\ niño'] }] }));
    // Each accented letter must be a single byte, and the brackets need a backslash because bare
    // ones delimit a PDF string.
    expect(text).toContain('Men\xfa \\(a\xf1o\\)');
    expect(text).toContain('\xbfQu\xe9?');
    // The input holds one backslash, and the file must hold two.
    expect(text).toContain('A\xf1ejo \\\\ ni\xf1o');
  });

  it('plays a clip for each video the fixtures name', async () => {
    // The addresses end in .mp4 but are answered with WebM. The last one has no clip of its own
    // name: its "sabores/" folder leads to the shared review clip.
    for (const path of ['/media/videos/bienvenida.mp4', '/media/videos/navidad.mp4', '/media/videos/sabores/casa-mestiza.mp4']) {
      const answer = await get(sandbox, path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('video/webm');
      // The EBML header of a WebM file.
      expect(Buffer.from(answer.data).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    }
  });

  // The first four paths fail for different reasons: no coupon 999, no builder for the name, no
  // clip called "otro", and an extension that is not a picture's. In the last, "%zz" is not a
  // valid escape, so decoding it throws.
  it.each([
    '/media/documentos/terminos/cupon-999.pdf',
    '/media/documentos/otro.pdf',
    '/media/videos/otro.mp4',
    '/media/imagenes/nota.txt',
    '/media/imagenes/%2e%2e/%2e%2e/package.json',
    '/media/imagenes/%zz.png',
  ])('answers 404 to %s', async (path) => {
    expect((await get(sandbox, path)).status).toBe(404);
  });
});
