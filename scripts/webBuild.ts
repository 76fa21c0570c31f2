import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { applyContentPolicy } from './contentPolicy';
import { FIRST_SCREEN_MODULES, chunkModules, moduleSources, packageOf, splitShared, type ChunkModule } from './sharedChunkSplit';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
/** The browser tests' build (with their test hooks) has a folder of its own, so that it and the demo's never overwrite each other. */
export const E2E_DIST = join(ROOT, 'dist-e2e');
const INPUTS = [
  'index.ts',
  'app.config.ts',
  'scripts/contentPolicy.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'src',
];

function* files(path: string): Generator<string> {
  const info = statSync(path);
  if (info.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      yield* files(join(path, name));
    }
  } else yield path;
}

export interface WebBuildOptions {
  /**
   * The browser tests' build carries their test hooks (a render failure and an in-app message click on
   * request): metro.config.js then resolves the `.e2e.ts` variants of modules. The demo's build does not.
   */
  testHooks?: boolean;
  /** Where the export goes; dist/ unless given. */
  outputDir?: string;
}

/** The web build served by the sandbox calls it on its own origin, whatever the port. */
export function webBuildEnv({ testHooks = false }: WebBuildOptions = {}): NodeJS.ProcessEnv {
  // ZUVI_BUILD_TARGET: app.config.ts leaves the settings only the phone uses out of the browser bundle.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    ZUVI_SANDBOX_ORIGIN: process.env.ZUVI_SANDBOX_ORIGIN ?? '',
    ZUVI_BUILD_TARGET: 'web',
  };
  if (testHooks) env.ZUVI_TEST_HOOKS = '1';
  else delete env.ZUVI_TEST_HOOKS;
  return env;
}

/** A digest of everything the web build is made from, settings included. */
export function sourceStamp(options: WebBuildOptions = {}): string {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    const path = join(ROOT, input);
    if (!existsSync(path)) continue;
    for (const file of files(path)) {
      hash.update(relative(ROOT, file));
      hash.update(readFileSync(file));
    }
  }
  const env = webBuildEnv(options);
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('ZUVI_') || k.startsWith('EXPO_PUBLIC_'))
    .sort())
    hash.update(`${key}=${env[key]}`);
  return hash.digest('hex');
}

const stampOf = (outputDir: string) => join(outputDir, '.build-stamp');

export function isBuildFresh(options: WebBuildOptions = {}): boolean {
  const outputDir = options.outputDir ?? DIST;
  const stamp = stampOf(outputDir);
  return existsSync(join(outputDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceStamp(options);
}

/** Exports the web client (into dist/ unless told otherwise) and records what it was made from. */
export function exportWeb(options: WebBuildOptions = {}): boolean {
  // The browser build's icon fonts are the committed subsets as they are (`npm run icons` writes them, and
  // the icon subset test fails when they are stale): an export never rewrites the tree.
  const stamp = sourceStamp(options);
  const outputDir = options.outputDir ?? DIST;
  // The source maps name each module's package for the shared chunk's cut (deferSharedChunks); they are not served.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', relative(ROOT, outputDir), '--clear', '--source-maps'],
    {
      cwd: ROOT,
      env: webBuildEnv(options),
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) return false;
  if (!options.testHooks) {
    const leak = hookGlobalsIn(outputDir);
    if (leak) {
      console.error(`The web build carries a test hook (${leak}): it must come only from an .e2e.ts module.`);
      return false;
    }
  }
  deferSharedChunks(outputDir);
  dropSourceMaps(outputDir);
  // Last: the policy hashes the page's inline scripts as they finally stand.
  applyContentPolicy(outputDir, webBuildEnv(options));
  writeFileSync(stampOf(outputDir), stamp);
  return true;
}

/**
 * The page globals of the browser tests' hooks: every `__ZUVI_…__` name an
 * `.e2e.ts` module of src/ mentions. No other build may carry them.
 */
function testHookGlobals(): string[] {
  const names = new Set<string>();
  for (const file of files(join(ROOT, 'src'))) {
    if (!/\.e2e\.tsx?$/.test(file)) continue;
    for (const [name] of readFileSync(file, 'utf8').matchAll(/__ZUVI_[A-Z0-9_]+__/g)) names.add(name);
  }
  return [...names];
}

/** The first test-hook global found in the export's scripts, if any. */
export function hookGlobalsIn(outputDir: string): string | undefined {
  const hooks = testHookGlobals();
  for (const file of files(outputDir)) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(file, 'utf8');
    const found = hooks.find((name) => text.includes(name));
    if (found) return `${found} in ${relative(ROOT, file)}`;
  }
  return undefined;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/**
 * The export makes the page fetch the chunk that lazily loaded chunks share
 * before the first screen. Takes its script tag off the page and lists it for
 * the client, which fetches it with the first lazily loaded chunk instead
 * (see src/platform/chunks). What the first screen does not need of it (the
 * gesture kit, and the rest) is cut off into files of their own, each listed
 * with the chunks that need it, which fetch it with them (see
 * scripts/sharedChunkSplit.ts).
 */
export function deferSharedChunks(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared: string[] = [];
  const stripped = html.replace(/<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g, (_tag, src: string) => {
    shared.push(src);
    return '';
  });
  if (!shared.length) return;
  const entry = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(stripped)?.[1];
  const cut = shared.length === 1 && entry ? cutSharedChunk(outputDir, shared[0], entry) : undefined;
  if (cut) shared[0] = cut.common;
  let list = `window.__ZUVI_SHARED_CHUNKS__=${JSON.stringify(shared)};`;
  if (cut) list += `window.__ZUVI_LATER_CHUNKS__=${JSON.stringify(cut.later)};`;
  writeFileSync(page, stripped.replace('</head>', `<script>${list}</script></head>`));
}

const hashedName = (prefix: string, code: string) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Writes the shared chunk `commonSrc` again as the part the first screen
 * needs and the parts it does not (each with the chunks that need it), and
 * removes it; undefined, leaving it as it stands, when it cannot be cut (no
 * source map, a chunk of another form, the entry needing the kit).
 */
function cutSharedChunk(outputDir: string, commonSrc: string, entrySrc: string) {
  const folder = join(outputDir, SCRIPTS);
  const base = commonSrc.slice(0, commonSrc.lastIndexOf('/') + 1);
  const commonFile = join(folder, basename(commonSrc));
  const code = readFileSync(commonFile, 'utf8');
  const shared = chunkModules(code);
  if (!shared || !existsSync(`${commonFile}.map`)) return undefined;
  const sources = moduleSources(code, shared, readFileSync(`${commonFile}.map`, 'utf8'));
  const packages = new Map([...sources].map(([id, source]) => [id, packageOf(source)]));
  const chunks = new Map<string, ChunkModule[]>();
  const firstScreen = new Set<string>();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || name === basename(commonSrc) || name.startsWith('__expo-metro-runtime')) continue;
    const chunkCode = readFileSync(join(folder, name), 'utf8');
    const modules = chunkModules(chunkCode);
    if (!modules) {
      if (`${base}${name}` === entrySrc) return undefined;
      // A chunk that cannot be read is taken to need every shared module.
      chunks.set(`${base}${name}`, [{ id: -1, text: '', needs: shared.map((m) => m.id) }]);
      continue;
    }
    chunks.set(`${base}${name}`, modules);
    const map = join(folder, `${name}.map`);
    if (!existsSync(map)) continue;
    const own = [...moduleSources(chunkCode, modules, readFileSync(map, 'utf8')).values()];
    if (own.some((source) => FIRST_SCREEN_MODULES.some((first) => source.endsWith(first)))) firstScreen.add(`${base}${name}`);
  }
  const split = splitShared({ shared, packages, chunks, entry: entrySrc, firstScreen });
  if (!split || split.later.length === 0) return undefined;
  const write = (prefix: string, modules: readonly ChunkModule[]) => {
    const text = `${modules.map((m) => m.text).join('\n')}\n`;
    const name = hashedName(prefix, text);
    writeFileSync(join(folder, name), text);
    return `${base}${name}`;
  };
  const result = {
    common: write('__common', split.common),
    later: split.later.map((part) => ({ files: [write(`__${part.name}`, part.modules)], users: part.users })),
  };
  rmSync(commonFile);
  rmSync(`${commonFile}.map`);
  return result;
}

/** The export's source maps are for the build step only: removed, with the scripts' comments naming them. */
export function dropSourceMaps(outputDir: string): void {
  for (const file of files(outputDir)) {
    if (file.endsWith('.js.map')) rmSync(file);
    else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const bare = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');
      if (bare !== code) writeFileSync(file, bare);
    }
  }
}

/**
 * The folder of the build the browser tests drive: ZUVI_E2E_DIST when set
 * (an export made elsewhere, used as it stands), else dist-e2e/, exported
 * with the test hooks when it is missing or older than its sources. Returns
 * null when that export fails.
 */
export function ensureTestBuild(): string | null {
  if (process.env.ZUVI_E2E_DIST) return resolve(process.env.ZUVI_E2E_DIST);
  const options: WebBuildOptions = { testHooks: true, outputDir: E2E_DIST };
  if (isBuildFresh(options)) {
    console.log("The browser tests' web build (dist-e2e/) is up to date.");
    return E2E_DIST;
  }
  console.log("Exporting the browser tests' web build into dist-e2e/…");
  return exportWeb(options) ? E2E_DIST : null;
}
