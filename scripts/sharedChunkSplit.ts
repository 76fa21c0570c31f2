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

export interface SplitInput {
  /** The shared chunk's modules, with the package each comes from. */
  shared: readonly ChunkModule[];
  packages: ReadonlyMap<number, string | undefined>;
  /** Every other chunk (the entry included) by its path, with its modules. */
  chunks: ReadonlyMap<string, readonly ChunkModule[]>;
  entry: string;
}

export interface Split {
  /** The shared modules no gesture kit module is needed by, in the exported order. */
  common: ChunkModule[];
  kit: ChunkModule[];
  /** The chunks that need the kit part. */
  kitUsers: string[];
}

/**
 * Cuts the shared modules in two. Null when there is nothing to cut, or when
 * the entry itself needs the kit part (it could then not start without it).
 */
export function splitShared({ shared, packages, chunks, entry }: SplitInput): Split | null {
  const kitPackages = new Set<string>(GESTURE_KIT_PACKAGES);
  const kitIds = new Set(shared.filter((m) => kitPackages.has(packages.get(m.id) ?? '')).map((m) => m.id));
  if (kitIds.size === 0) return null;
  // Whatever needs a kit module is in the kit part too, until nothing more moves.
  for (let moved = true; moved;) {
    moved = false;
    for (const module of shared)
      if (!kitIds.has(module.id) && module.needs.some((id) => kitIds.has(id))) {
        kitIds.add(module.id);
        moved = true;
      }
  }
  const needsKit = (modules: readonly ChunkModule[]) => modules.some((m) => m.needs.some((id) => kitIds.has(id)));
  if (needsKit(chunks.get(entry) ?? [])) return null;
  const kitUsers = [...chunks].filter(([path, modules]) => path !== entry && needsKit(modules)).map(([path]) => path);
  return {
    common: shared.filter((m) => !kitIds.has(m.id)),
    kit: shared.filter((m) => kitIds.has(m.id)),
    kitUsers: kitUsers.sort(),
  };
}
