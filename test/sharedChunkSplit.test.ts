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
  // 10 reanimated, 11 the gesture handler (needs 10), 12 a shared widget drawn with reanimated,
  // 13 a helper the kit and everyone use, 14 the request code.
  const shared = [mod(10, [13]), mod(11, [10]), mod(12, [10, 13]), mod(13), mod(14, [13])];
  const packages = new Map<number, string | undefined>([
    [10, 'react-native-reanimated'],
    [11, 'react-native-gesture-handler'],
    [12, undefined],
    [13, 'invariant'],
    [14, 'axios'],
  ]);
  const chunks = new Map([
    ['/index.js', [mod(1, [2]), mod(2)]],
    ['/account.js', [mod(20, [14, 21]), mod(21, [13])]],
    ['/sheetKit.js', [mod(30, [11])]],
    ['/home.js', [mod(40, [41]), mod(41, [12])]],
  ]);

  it('moves the kit packages and whatever needs them, and lists the chunks that need them', () => {
    const split = splitShared({ shared, packages, chunks, entry: '/index.js' });
    expect(split?.common.map((m) => m.id)).toEqual([13, 14]);
    expect(split?.kit.map((m) => m.id)).toEqual([10, 11, 12]);
    expect(split?.kitUsers).toEqual(['/home.js', '/sheetKit.js']);
  });

  it.each([
    ['the entry needs the kit', new Map([...chunks, ['/index.js', [mod(1, [12])]]]), packages],
    ['no kit package is shared', chunks, new Map([...packages].map(([id]) => [id, 'axios']))],
  ])('leaves it whole when %s', (_case, withChunks, withPackages) => {
    expect(splitShared({ shared, packages: withPackages, chunks: withChunks, entry: '/index.js' })).toBeNull();
  });
});
