/** @jest-environment node */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { publishAgendaFeed } from '../../../../sandbox/routes/magazine';
import { FeedError, parseFeed, readFeed } from './feeds';
import { mapScheduleItems } from './GetLoadSchedule';
import { isAllowedLink } from '../../../base/ui/openUrl';
import { magazineAddresses, magazineSiteBase } from './magazineSite';

/**
 * The escaped tags must come out as plain text, "<b>Sucre</b>", and &copy; needs the parser's HTML
 * entities. The two dates lie on either side of the 10 March used as "now" in the mapping test.
 */
const RSS = `<?xml version="1.0"?><rss version="2.0"><channel><title>A</title>
  <item><title>Jazz &amp; blues</title><link>https://r.example/1</link><description>Teatro &lt;b&gt;Sucre&lt;/b&gt; &copy;</description><pubDate>Mon, 02 Mar 2026 19:00:00 GMT</pubDate></item>
  <item><title>Solo</title><link>https://r.example/2</link><description>x</description><pubDate>Fri, 20 Mar 2026 10:00:00 GMT</pubDate></item>
</channel></rss>`;
/**
 * The title has an attribute, so the parser gives an object and its text is read from "#text".
 * Both links carry their address in href and are kept in document order.
 */
const ATOM = `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom"><title>A</title>
  <entry><title type="text">Ópera</title><link href="https://r.example/op" rel="alternate"/><link href="https://r.example/op2"/><summary>Teatro Nacional</summary><published>2026-03-20T10:00:00Z</published></entry>
</feed>`;

describe('reading a feed', () => {
  it.each([
    {
      name: 'RSS 2.0',
      text: RSS,
      first: { title: 'Jazz & blues', description: 'Teatro <b>Sucre</b> ©', links: ['https://r.example/1'] },
      count: 2,
    },
    {
      name: 'Atom 1.0',
      text: ATOM,
      first: { title: 'Ópera', description: 'Teatro Nacional', links: ['https://r.example/op', 'https://r.example/op2'] },
      count: 1,
    },
    { name: 'a channel without items', text: '<rss><channel><title>A</title></channel></rss>', first: undefined, count: 0 },
  ])('$name', ({ text, first, count }) => {
    // A channel that holds just a title still parses to an object, so the answer is an empty list
    // and not an error.
    const items = parseFeed(text);
    expect(items).toHaveLength(count);
    if (first) expect(items[0]).toMatchObject(first);
  });

  it.each([
    { name: 'not well-formed', text: '<rss><channel><item></channel></rss>' },
    { name: 'not a feed', text: '<html><body>Error 500</body></html>' },
    { name: 'JSON', text: '{"code":0}' },
    { name: 'empty', text: '' },
    {
      name: 'an internal entity',
      text: '<!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa">]><rss><channel><item><title>&a;&a;</title></item></channel></rss>',
    },
    {
      name: 'an external entity',
      text: '<!DOCTYPE rss [<!ENTITY x SYSTEM "file:///etc/passwd">]><rss><channel><item><title>&x;</title></item></channel></rss>',
    },
  ])('refuses $name', ({ text }) => {
    // The cases stop at different checks: blank text first, then the two with a document type,
    // then broken XML. The HTML page is well-formed and fails last, for having neither a channel
    // nor a feed.
    expect(() => parseFeed(text)).toThrow(FeedError);
  });

  it('maps items in feed order, dated the later of publication and now, and refuses the whole feed for one item without a link', () => {
    // Months count from 0, so this is 10 March. The first item, of 2 March, is dated "10 mar"; the
    // second, of 20 March, keeps its own day.
    const now = new Date(2026, 2, 10, 12, 0);
    expect(mapScheduleItems(parseFeed(RSS), now)).toEqual([
      { id: 0, title: 'Jazz & blues', descriptionPlace: 'Teatro <b>Sucre</b> ©', date: '10 mar', url: 'https://r.example/1' },
      { id: 1, title: 'Solo', descriptionPlace: 'x', date: '20 mar', url: 'https://r.example/2' },
    ]);
    // Parsing still accepts this text and gives the second item an empty link list. It is the
    // mapper that throws, losing the good first item too.
    const noLink = RSS.replace('<link>https://r.example/2</link>', '');
    expect(() => mapScheduleItems(parseFeed(noLink), now)).toThrow();
  });

  it.each([
    { setting: 'https://revista.example/', base: 'https://revista.example' },
    { setting: 'http://127.0.0.1:8080/revista', base: 'http://127.0.0.1:8080/revista' },
    { setting: '/revista', base: '/revista' },
    { setting: 'http://revista.example', base: '' },
    { setting: '//revista.example', base: '' },
    { setting: 'ftp://revista.example', base: '' },
    { setting: '', base: '' },
  ])('the magazine site "$setting" is read from "$base"', ({ setting, base }) => {
    // The "//" form starts with a slash but names another host, so it must not pass as a path.
    // Plain http passes for a loopback host and is refused for a named one.
    expect(magazineSiteBase(setting)).toBe(base);
  });

  it.each([
    {
      setting: 'https://revista.example',
      origin: 'http://127.0.0.1:9000',
      home: 'https://revista.example',
      feed: 'https://revista.example/agenda-cultural/feed',
    },
    { setting: '/revista', origin: 'http://127.0.0.1:9000', home: 'http://127.0.0.1:9000/revista', feed: '/revista/agenda-cultural/feed' },
    { setting: 'ftp://revista.example', origin: 'http://127.0.0.1:9000', home: '', feed: '' },
  ])('the site "$setting" opens its pages at "$home" and reads "$feed"', ({ setting, origin, home, feed }) => {
    const addresses = magazineAddresses(setting, origin);
    // For "/revista" the pages gain the origin while the feed stays a bare path. A refused setting
    // must empty all three, or a page address would be built from nothing.
    expect(addresses).toEqual({ home, feed, agenda: home === '' ? '' : `${home}/agenda-cultural/` });
    // The opener takes whole addresses only: a page on a path of the app's own origin must still open.
    if (home !== '') expect(isAllowedLink(addresses.agenda)).toBe(true);
  });
});

/**
 * The test frame replaces the global fetch with one that needs a phone; this
 * one is Node's plain HTTP client with the parts the request layer's plain
 * read uses.
 */
function nodeFetch(url: string, init: { signal?: AbortSignal } = {}) {
  return new Promise((resolve, reject) => {
    // Aborting the signal ends the request with an error, and the handlers below turn that into a
    // rejection. That is how a time-out reaches the caller when the server stays silent.
    const request = get(url, { signal: init.signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      // Resolves once the whole body is in, unlike real fetch, which resolves at the headers. Node
      // keeps header names in lower case, hence the conversion, and a missing one reads as null.
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: { get: (name: string) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
          // The bytes are joined before decoding, since a multi-byte character may be split
          // between two chunks.
          text: async () => Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
  });
}

describe('the feed over HTTP', () => {
  // Kept so that it can be put back after this group; the other groups in this file make no
  // requests.
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as never;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  // 2000 items of 59 bytes plus 30 for the wrapper make 118,030 bytes: well over the 10,000 cap
  // used below and under the default of 1 MiB.
  const BIG_FEED = `<rss><channel>${'<item><title>x</title><link>https://r.example</link></item>'.repeat(2000)}</channel></rss>`;
  let sandbox: Sandbox;
  let slow: Server;
  let slowUrl = '';
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    slow = createServer((req, res) => {
      if (req.url === '/big') {
        res.writeHead(200, { 'Content-Type': 'application/rss+xml' });
        res.end(BIG_FEED);
      }
      // Any other path never answers.
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // address must therefore be read after this wait.
    await new Promise<void>((done) => slow.listen(0, '127.0.0.1', done));
    slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await sandbox.close();
    // close() calls back only when the connections have ended, so any left open by an unanswered
    // request are dropped first.
    slow.closeAllConnections();
    await new Promise((done) => slow.close(done));
  });
  beforeEach(() => sandbox.reset());

  it('reads the sandbox feed without credentials or headers of its own', async () => {
    const items = await readFeed(`${sandbox.url}/revista/agenda-cultural/feed`);
    expect(items).toHaveLength(25);
    expect(items[0]).toMatchObject({
      title: 'Noche de museos en el Centro Histórico',
      links: ['https://revista.zuvi.example/agenda-cultural/evento-1/'],
    });
  });

  it('parses an error answer like any other and refuses it unless it holds a feed', async () => {
    // The same path answers twice with an error status. The HTML body is refused by the parser,
    // while the RSS body sent with a 500 is read as usual and gives its 2 items.
    publishAgendaFeed(sandbox.state, '<html>Mantenimiento</html>', 503);
    await expect(readFeed(`${sandbox.url}/revista/agenda-cultural/feed`)).rejects.toThrow(FeedError);
    publishAgendaFeed(sandbox.state, RSS, 500);
    await expect(readFeed(`${sandbox.url}/revista/agenda-cultural/feed`)).resolves.toHaveLength(2);
  });

  it('gives up after its time-out and past its size cap', async () => {
    // The limit is cut from the default 15 seconds to 200 ms so the unanswered request fails
    // quickly.
    await expect(readFeed(`${slowUrl}/never`, { timeoutMs: 200 })).rejects.toThrow();
    await expect(readFeed(`${slowUrl}/big`, { maxBytes: 10_000 })).rejects.toThrow('too large');
  });

  it.each([
    { over: 0, read: true },
    { over: 1, read: false },
  ])('a body $over byte(s) over the cap is read: $read (the cap itself is allowed)', async ({ over, read }) => {
    // With 0 over, the cap equals the body's 118,030 bytes and all 2000 items are read; with 1
    // over it is 118,029 and the read is refused. The size is counted in bytes, as the cap is.
    const answer = readFeed(`${slowUrl}/big`, { maxBytes: Buffer.byteLength(BIG_FEED) - over });
    if (read) await expect(answer).resolves.toHaveLength(2000);
    else await expect(answer).rejects.toThrow('too large');
  });
});
