// What the benchmarks share: the browser, the two profiles a holder's phone
// is measured on, the median and the report lines.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness';

/** How many times each figure is measured; its median is reported. BENCH_RUNS changes it (3 for a quick look). */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);

export interface Profile {
  name: 'plain' | 'slow';
  /** Added to every request, in ms (one round trip). */
  latencyMs: number;
  /** Bytes per second down; 0 for no limit. */
  downBytesPerS: number;
  upBytesPerS: number;
  /** CPU slow-down factor. */
  cpu: number;
}

/** Loopback, as the machine runs. */
export const PLAIN: Profile = { name: 'plain', latencyMs: 0, downBytesPerS: 0, upBytesPerS: 0, cpu: 1 };
/** A mid-range phone on a Fast-3G-like network: 150 ms per request, 1.6 Mbps down, 750 kbps up, the CPU 4× slower. */
export const SLOW: Profile = { name: 'slow', latencyMs: 150, downBytesPerS: 1_600_000 / 8, upBytesPerS: 750_000 / 8, cpu: 4 };

export function launch(): Promise<Browser> {
  return launchChromium();
}

/** Puts the page on a profile through the DevTools protocol (network and CPU throttling). */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (profile.name === 'plain') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downBytesPerS,
    uploadThroughput: profile.upBytesPerS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

export const median = (values: number[]): number => {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : Number.NaN;
};
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number): string => `${Number.isFinite(value) ? value.toFixed(0) : '—'} ms`;
export const verdict = (ok: boolean): string => (ok ? 'within budget' : 'OVER BUDGET');

/** A figure's line: its value, its budget and the verdict. */
export function line(label: string, value: string, budget: string, ok: boolean): string {
  return `${label}: ${value}; budget ${budget}: ${verdict(ok)}`;
}

const gzipCache = new Map<string, number>();
/** The gzip size of an exported file (level 9 as a static host would serve it; 0 when it is not in the export). */
export function gzipOf(outDir: string, path: string): number {
  const key = `${outDir}:${path}`;
  if (!gzipCache.has(key)) {
    let size = 0;
    try {
      size = gzipSync(readFileSync(join(outDir, decodeURIComponent(path)))).length;
    } catch {
      size = 0;
    }
    gzipCache.set(key, size);
  }
  return gzipCache.get(key) ?? 0;
}

/** A resource the page fetched, from its Resource Timing entry. */
export interface Fetched {
  path: string;
  type: string;
  start: number;
  end: number;
  /** Bytes on the wire, headers included. */
  wire: number;
  /** Bytes once decoded. */
  raw: number;
}

/** Every resource the page has fetched so far. */
export function fetchedResources(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
      wire: entry.transferSize,
      raw: entry.decodedBodySize,
    })),
  );
}

export const isScript = (resource: Fetched): boolean => resource.path.endsWith('.js');
export const isFont = (resource: Fetched): boolean => /\.(ttf|otf|woff2?)$/i.test(resource.path);

/**
 * The network's limit for a set of requests on a profile: each round of
 * requests that waited for an earlier one costs a round trip, and every byte
 * its share of the bandwidth. The rounds are the longest chain of requests
 * each started after the one before it had ended.
 */
export function networkLimit(resources: Fetched[], profile: Profile): { rounds: number; bytes: number; ms: number } {
  const sorted = [...resources].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((resource, i) => {
    let deepest = 0;
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= resource.start + 1) deepest = Math.max(deepest, depth[j]);
    depth.push(deepest + 1);
  });
  const rounds = Math.max(0, ...depth);
  const bytes = resources.reduce((sum, resource) => sum + resource.wire, 0);
  const transfer = profile.downBytesPerS ? (bytes / profile.downBytesPerS) * 1000 : 0;
  return { rounds, bytes, ms: rounds * profile.latencyMs + transfer };
}
