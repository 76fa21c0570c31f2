import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

/*
 * The export puts every module that two lazily loaded chunks share into one
 * shared chunk, which the first screen then has to fetch whole. The gesture
 * and animation libraries (and the bottom sheets drawn with them) are shared
 * by the sheets, the pagers and the zoom, but no first screen runs them. This
 * step cuts the shared chunk in two: the part every chunk may need, and the
 * gesture kit part (those libraries and every shared module that needs them),
 * with the list of the chunks that need the second part too.
 */

/** The packages whose modules, and whatever needs them, go to the gesture kit part. */
export const GESTURE_KIT_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
] as const;

/** One `__d(…)` module definition of an exported chunk. */
export interface ChunkModule {
  id: number;
  /** Its definition, as exported. */
  text: string;
  /** The modules it needs to run: every dependency but those fetched in a chunk of their own. */
  needs: number[];
}

// A module's id and dependencies (`null` for an optional one that is not installed) end its definition.
const TRAILER = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^;]*\})\);\s*$/;

/**
 * The module definitions of a chunk's code (the entry's ends with the calls
 * that run it), or null when it is not a plain list of them.
 */
export function chunkModules(code: string): ChunkModule[] | null {
  const body = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '').replace(/(\n__r\(\d+\);)+$/, '');
  if (!body.startsWith('__d(')) return null;
  const modules: ChunkModule[] = [];
  for (const text of body.split(/\n(?=__d\()/)) {
    const trailer = TRAILER.exec(text);
    if (!trailer) return null;
    const deps = JSON.parse(trailer[2]) as (number | null)[] | Record<string, number | null | Record<string, string>>;
    let needs: (number | null)[];
    if (Array.isArray(deps)) needs = deps;
    else {
      // An object: its numbered entries are the dependencies, `paths` those fetched in a chunk of their own.
      const own = new Set(Object.keys((deps.paths as Record<string, string> | undefined) ?? {}).map(Number));
      needs = Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id as number | null)
        .filter((id) => id === null || !own.has(id));
    }
    modules.push({ id: Number(trailer[1]), text, needs: needs.filter((id): id is number => id !== null) });
  }
  return modules;
}

/** The package (or the file, outside node_modules) each module of the chunk comes from, by its source map. */
export function moduleSources(code: string, modules: readonly ChunkModule[], map: string): Map<number, string> {
  // The line each module starts on.
  const startLines = new Map<number, number>();
  let line = 0;
  for (const module of modules) {
    startLines.set(line, module.id);
    line += module.text.split('\n').length;
  }
  const sources = new Map<number, string>();
  const trace = new TraceMap(map);
  eachMapping(trace, (mapping) => {
    const id = startLines.get(mapping.generatedLine - 1);
    if (id !== undefined && !sources.has(id) && mapping.source) sources.set(id, mapping.source);
  });
  void code;
  return sources;
}

export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * The modules of the chunks the loading page fetches for the first screen
 * (the onboarding, or the sign-in): the account area, the screens' kit, the
 * start-up check, the onboarding's icon font and the logo's player. What
 * they share with other chunks is all of the shared chunk the first screen
 * fetches; a chunk not named here that shares more fetches the rest with it.
 */
export const FIRST_SCREEN_MODULES = [
  'src/features/account/screens.tsx',
  'src/shell/kit/KitProviders.tsx',
  'src/root/startup/checkAppState.ts',
  'src/base/ui/iconSubsets/AntDesign.tsx',
  'lottie-web/build/player/lottie_light.js',
] as const;

export interface SplitInput {
  /** The shared chunk's modules, with the package each comes from. */
  shared: readonly ChunkModule[];
  packages: ReadonlyMap<number, string | undefined>;
  /** Every other chunk (the entry included) by its path, with its modules. */
  chunks: ReadonlyMap<string, readonly ChunkModule[]>;
  entry: string;
  /** The chunks the first screen fetches (see FIRST_SCREEN_MODULES). */
  firstScreen: ReadonlySet<string>;
}

/** A part of the shared chunk that only some chunks need, fetched with the first of them. */
export interface LaterPart {
  name: 'later' | 'gesture-kit';
  modules: ChunkModule[];
  users: string[];
}

export interface Split {
  /** What the entry and the first screen's chunks need, in the exported order. */
  common: ChunkModule[];
  /** The rest of the shared code, then the gesture kit's (which may need the rest). */
  later: LaterPart[];
}

/**
 * Cuts the shared modules in three: what the first screen needs, the
 * gesture kit (the kit packages and every module that needs them), and the
 * rest. Null when the entry itself needs the kit (it could then not start
 * without it).
 */
export function splitShared({ shared, packages, chunks, entry, firstScreen }: SplitInput): Split | null {
  const byId = new Map(shared.map((m) => [m.id, m]));
  const kitPackages = new Set<string>(GESTURE_KIT_PACKAGES);
  const kitIds = new Set(shared.filter((m) => kitPackages.has(packages.get(m.id) ?? '')).map((m) => m.id));
  // Whatever needs a kit module is in the kit part too, until nothing more moves.
  for (let moved = true; moved;) {
    moved = false;
    for (const module of shared)
      if (!kitIds.has(module.id) && module.needs.some((id) => kitIds.has(id))) {
        kitIds.add(module.id);
        moved = true;
      }
  }
  const needsOf = (modules: readonly ChunkModule[], ids: ReadonlySet<number>) => modules.some((m) => m.needs.some((id) => ids.has(id)));
  if (needsOf(chunks.get(entry) ?? [], kitIds)) return null;

  // What the entry and the first screen's chunks need, all the way down (the kit aside).
  const start = new Set<number>();
  const pending = [...chunks]
    .filter(([path]) => path === entry || firstScreen.has(path))
    .flatMap(([, modules]) => modules.flatMap((m) => m.needs));
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = byId.get(id);
    if (!module || kitIds.has(id) || start.has(id)) continue;
    start.add(id);
    pending.push(...module.needs);
  }
  const restIds = new Set(shared.filter((m) => !kitIds.has(m.id) && !start.has(m.id)).map((m) => m.id));
  const kit = shared.filter((m) => kitIds.has(m.id));
  const usersOf = (ids: ReadonlySet<number>) =>
    [...chunks]
      .filter(([path, modules]) => path !== entry && needsOf(modules, ids))
      .map(([path]) => path)
      .sort();
  const kitUsers = usersOf(kitIds);
  // The kit's users fetch the rest too when the kit needs it.
  const restUsers = [...new Set([...usersOf(restIds), ...(needsOf(kit, restIds) ? kitUsers : [])])].sort();
  const later: LaterPart[] = [
    { name: 'later' as const, modules: shared.filter((m) => restIds.has(m.id)), users: restUsers },
    { name: 'gesture-kit' as const, modules: kit, users: kitUsers },
  ].filter((part) => part.modules.length > 0);
  return { common: shared.filter((m) => start.has(m.id)), later };
}
