import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { browserSuite, signInToHome } from './harness';

const { appTest, url } = browserSuite();

interface Violation {
  directive: string;
  blocked: string;
}

/** The policy the page carries, directive by directive. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  ) as Record<string, string[]>;

describe('the content security policy of the web page', () => {
  appTest('start-up, sign-in and the home break none of it, and a script put into the page does not run', async (ctx) => {
    const { page } = ctx;
    await page.addInitScript(() => {
      const seen: { directive: string; blocked: string }[] = [];
      (window as unknown as { __violations: typeof seen }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
      );
    });
    await signInToHome(ctx, url);

    const policy = await page.locator('head > meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = directivesOf(policy ?? '');
    expect(directives['script-src'][0]).toBe("'self'");
    // The export's one inline script is allowed by its hash; nothing else inline is.
    expect(directives['script-src'].filter((source) => source.startsWith("'sha256-"))).toHaveLength(1);
    expect(directives['script-src']).not.toContain("'unsafe-inline'");
    expect(directives['script-src']).not.toContain("'unsafe-eval'");
    expect(directives['connect-src']).toContain("'self'");
    expect(directives['connect-src']).not.toContain('https:');
    expect(directives['object-src']).toEqual(["'none'"]);
    // Frames: the partner pages' origins only; media from the page and the service's https hosts.
    expect(directives['frame-src']).toEqual(['https://acceso.quorel.example', 'https://eventos.zuvi.example']);
    expect(directives['media-src']).toEqual(["'self'", 'https:']);
    expect(await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations)).toEqual([]);

    // An inline script runs as it is put into the page, if it runs at all.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    await page.waitForFunction(() => (window as unknown as { __violations: Violation[] }).__violations.length > 0, undefined, {
      polling: 100,
    });
    const violations = await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
    expect(violations.map((v) => v.directive)).toEqual(['script-src-elem']);
    // A connection to a host outside the list is refused by the policy, not only by the network.
    await page.evaluate(() => fetch('https://elsewhere.example/robar', { mode: 'no-cors' }).catch(() => undefined));
    await page.waitForFunction(() => (window as unknown as { __violations: Violation[] }).__violations.length > 1, undefined, {
      polling: 100,
    });
    expect((await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations)).at(-1)).toEqual({
      directive: 'connect-src',
      blocked: 'https://elsewhere.example/robar',
    });
    expect(ctx.pageErrors.filter((error) => !/Content Security Policy/.test(error))).toEqual([]);
  });

  appTest('no other site can frame the page', async ({ page }) => {
    const app = url('/');
    // Another site on this machine (the browser lets no public page frame a loopback one in any case).
    const outsider = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<iframe src="${app}" width="400" height="800"></iframe>`);
    });
    await new Promise<void>((listening) => outsider.listen(0, '127.0.0.1', listening));
    try {
      const framed = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
      await page.goto(`http://127.0.0.1:${(outsider.address() as AddressInfo).port}/`);
      // The browser puts its own error page in the frame in place of the app.
      expect((await framed).url()).toBe('chrome-error://chromewebdata/');
    } finally {
      await new Promise((closed) => outsider.close(closed));
    }
  });
});
