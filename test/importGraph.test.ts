import { circles, importGraph } from './importGraph';

// Layers from the bottom up; a file may import its own layer or one below.
const LAYERS = ['platform', 'core', 'services', 'base', 'shell', 'features', 'root'];
const layerOf = (file: string) => LAYERS.indexOf(file.split('/')[1]);

describe('the import graph of src', () => {
  const graph = importGraph();

  it('reads the app (a sanity check of the reader)', () => {
    expect(graph.size).toBeGreaterThan(500);
    expect(graph.get('src/root/Root.tsx')?.length).toBeGreaterThan(3);
  });

  it('has no circle, lazy imports included', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('has no arrow running up a layer', () => {
    const up = [...graph].flatMap(([file, targets]) =>
      targets.filter((target) => layerOf(target) > layerOf(file)).map((target) => `${file} -> ${target}`),
    );
    expect(up).toEqual([]);
  });

  it('finds a circle when there is one', () => {
    const looped = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(looped)).toEqual([['a', 'b', 'c']]);
  });
});
