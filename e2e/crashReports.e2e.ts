import type { Page } from 'playwright-core';
import { browserSuite, grantLocation, MARIA, noWelcomeVideos, openSignIn, runClockUntil, seedIdentity } from './harness';
import { HOLDER_SPELLINGS, foldSpelling } from '../test/holderSpellings';

const { appTest, url } = browserSuite();

/** The page global the browser tests' build reads the crash reporter's DSN from. */
const CRASH_DSN_GLOBAL = '__ZUVI_CRASH_DSN__';
/** The project of the test's DSN: its envelopes are posted to "/crash-sink/api/42/envelope/" on the page's own origin. */
const ENVELOPES = '**/crash-sink/api/42/envelope/**';

const PERSONALIZATION = '/api/core/personalization/getPersonalizationById/*';
/** What a failing service echoes: the holder's own values beside anyone's numbers, an e-mail and a token. */
const ECHO = {
  code: '9',
  message:
    'María Fernanda Cevallos, CI 171234567-8, pasaporte P0981234, +593 99 123 4567, 4111 1111 1111 1111, ' +
    'maria@example.com, Av. Amazonas N34-12, ZLM-000184, token abc.def',
};

/** Points the app's crash reporter at the page's own origin and keeps every envelope it posts there, as sent. */
async function captureEnvelopes(page: Page): Promise<string[]> {
  const envelopes: string[] = [];
  const dsn = url('/crash-sink/42').replace('://', '://public@');
  await page.addInitScript(({ name, value }) => Object.assign(window, { [name]: value }), { name: CRASH_DSN_GLOBAL, value: dsn });
  await page.route(ENVELOPES, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

/** The items of the envelopes, each line parsed. */
const itemsOf = (envelopes: string[]) =>
  envelopes.flatMap((envelope) =>
    envelope
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as Record<string, unknown>),
  );

// The holder's position in the read's path, beside her own values.
const SPELLINGS = [...HOLDER_SPELLINGS, '-78.46'];

describe('crash reports', () => {
  appTest(
    "a failed read that echoes the holder is reported with its path's template and the service's code, and nothing of the holder but the user record",
    async (ctx) => {
      const { page, sandbox } = ctx;
      const envelopes = await captureEnvelopes(page);
      await grantLocation(ctx);
      noWelcomeVideos(ctx);
      sandbox.addFault({ path: PERSONALIZATION, status: 500, body: ECHO });
      await seedIdentity(page, MARIA);
      // The page's own address carries a fragment, as a link into the app may.
      await (await openSignIn(page, (path) => url(`${path ?? '/'}#fragment-9f2c`))).click();
      await runClockUntil(page, page.getByText(/Lo sentimos, algo salió mal/), { stepMs: 250 });
      // The reporter loads once the page has painted, and then sends what was reported before: the sign-in's
      // failed read is the report filed under the holder (a read that failed before the sign-in has no user).
      type Report = { user?: unknown; extra?: Record<string, unknown>; breadcrumbs?: { data?: { url?: string } }[] };
      const reports = () => itemsOf(envelopes).filter((item) => item.message === 'INTERNAL_SERVER_ERROR') as Report[];
      const signedIn = () => reports().find((report) => report.user !== undefined);
      for (let step = 0; step < 80 && !signedIn(); step += 1) await page.clock.runFor(250);
      const report = signedIn() as Report;
      expect(report).toBeDefined();

      // The one exception: the user record the sign-in set (and a session's id taken from it).
      for (const { user } of reports()) if (user !== undefined) expect(user).toEqual({ id: 'ZLM-000184' });
      const sent = JSON.stringify(itemsOf(envelopes).map(({ user: _user, did: _did, ...rest }) => rest));
      for (const spelling of SPELLINGS)
        expect({ spelling, found: foldSpelling(sent).includes(foldSpelling(spelling)) }).toEqual({ spelling, found: false });

      const template = '/api/core/personalization/getPersonalizationById/:value/:value/:value';
      expect(JSON.parse(String(report.extra?.RESPONSE_ERROR))).toEqual(expect.objectContaining({ code: '9' }));
      expect(report.extra?.COMPLETE_STACK).toEqual(expect.objectContaining({ url: template, status: 500 }));
      expect(report.breadcrumbs?.map((crumb) => crumb.data?.url)).toContain(template);
    },
    90000,
  );
});
