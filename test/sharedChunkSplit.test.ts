import { chunkModules, packageOf, splitShared, type ChunkModule } from '../scripts/sharedChunkSplit';

// A module definition as the export writes it: factory, id, dependencies.
const def = (id: number, deps: unknown) => `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${JSON.stringify(deps)});`;

describe('reading a chunk', () => {
  it('takes each definition with the modules it needs, leaving out those fetched in a chunk of their own', () => {
    const code = [
      def(1, [2, 3, null]),
      // A module that imports 9 lazily (in a chunk of its own) and 4 without a chunk (it must be there).
      def(2, { 0: 3, 1: 9, 2: 4, paths: { 9: '/_expo/static/js/web/lazy-1.js' } }),
      // A licence comment inside a module's factory, on lines of its own.
      def(3, []).replace('"use strict";', '"use strict";\n/*! a licence\n   */\n'),
    ].join('\n');
    const modules = chunkModules(`${code}\n__r(1);\n//# sourceMappingURL=/x.js.map\n//# debugId=1`);
    expect(modules?.map(({ id, needs }) => ({ id, needs }))).toEqual([
      { id: 1, needs: [2, 3] },
      { id: 2, needs: [3, 4] },
      { id: 3, needs: [] },
    ]);
  });

  it.each(['var x=1;', `${def(1, [])}\nfoo();`])('is null for code that is not a list of definitions: %s', (code) => {
    expect(chunkModules(code)).toBeNull();
  });

  it.each([
    ['/repo/node_modules/react-native-reanimated/src/index.ts', 'react-native-reanimated'],
    ['/repo/node_modules/@gorhom/bottom-sheet/src/a.tsx', '@gorhom/bottom-sheet'],
    ['/repo/node_modules/a/node_modules/@egjs/hammerjs/dist/h.js', '@egjs/hammerjs'],
    ['/repo/src/shell/sheets/sheetKit.tsx', undefined],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('cutting the shared chunk', () => {
  const mod = (id: number, needs: number[] = []): ChunkModule => ({ id, text: def(id, needs), needs });
  // 10 reanimated, 11 the gesture handler (needs 10), 12 a shared widget drawn with reanimated (and 15),
  // 13 a helper everyone uses, 14 the request code, 15 a service only later screens read.
  const shared = [mod(10, [13]), mod(11, [10]), mod(12, [10, 15]), mod(13), mod(14, [13]), mod(15, [14])];
  const packages = new Map<number, string | undefined>([
    [10, 'react-native-reanimated'],
    [11, 'react-native-gesture-handler'],
    [12, undefined],
    [13, 'invariant'],
    [14, 'axios'],
    [15, undefined],
  ]);
  const chunks = new Map([
    ['/index.js', [mod(1, [2]), mod(2)]],
    ['/account.js', [mod(20, [14, 21]), mod(21, [13])]],
    ['/sheetKit.js', [mod(30, [11])]],
    ['/home.js', [mod(40, [41]), mod(41, [12])]],
    ['/coupons.js', [mod(50, [15])]],
  ]);
  const firstScreen = new Set(['/account.js']);
  const ids = (modules: readonly ChunkModule[]) => modules.map((m) => m.id);

  it('keeps what the first screen needs; the kit (and whatever needs it) and the rest go to parts listed with their users', () => {
    const split = splitShared({ shared, packages, chunks, entry: '/index.js', firstScreen });
    expect(ids(split?.common ?? [])).toEqual([13, 14]);
    expect(split?.later.map((part) => ({ name: part.name, modules: ids(part.modules), users: part.users }))).toEqual([
      // The kit needs the rest: its users fetch both.
      { name: 'later', modules: [15], users: ['/coupons.js', '/home.js', '/sheetKit.js'] },
      { name: 'gesture-kit', modules: [10, 11, 12], users: ['/home.js', '/sheetKit.js'] },
    ]);
  });

  it('keeps a module a first-screen chunk needs through another shared module', () => {
    const withCoupons = new Set([...firstScreen, '/coupons.js']);
    const split = splitShared({ shared, packages, chunks, entry: '/index.js', firstScreen: withCoupons });
    expect(ids(split?.common ?? [])).toEqual([13, 14, 15]);
    expect(split?.later.map((part) => part.name)).toEqual(['gesture-kit']);
  });

  it('leaves it whole when the entry needs the kit', () => {
    const entryNeedsKit = new Map([...chunks, ['/index.js', [mod(1, [12])]]]);
    expect(splitShared({ shared, packages, chunks: entryNeedsKit, entry: '/index.js', firstScreen })).toBeNull();
  });
});
