import type { Page } from 'playwright-core';

/**
 * Links the app opens in a new browser tab are recorded instead of opened
 * (read them with `openedLinks`). Call before `page.goto`.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}

/** The links recorded by `recordOpenedLinks`, oldest first. */
export const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
