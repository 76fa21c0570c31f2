import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RouteNames } from '../src/core/constants/AppConstants';
import { circles, importGraph } from './importGraph';

// Layers from the bottom up; a file may import its own layer or one below.
const LAYERS = ['platform', 'core', 'services', 'base', 'shell', 'features', 'root'];
const layerOf = (file: string) => LAYERS.indexOf(file.split('/')[1]);

// The root stack's routes are the frame the kit draws and opens (the guard's "Login", say); every other route is a
// feature area's, which only the composition root (src/root) names.
const FRAME_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.LOADING_NAVIGATION,
  RouteNames.SPLASH_NAVIGATION,
  RouteNames.LOGIN_NAVIGATION,
  RouteNames.PROFILE_NAVIGATION,
  RouteNames.ERROR_NAVIGATION,
  RouteNames.MAINTENANCE_NAVIGATION,
  RouteNames.UPGRADE_NAVIGATION,
]);
const ROUTE_TEXTS = RouteNames as Record<string, string>;
const isFeatureRoute = (text: string | undefined) =>
  text !== undefined && Object.values(ROUTE_TEXTS).includes(text) && !FRAME_ROUTES.has(text);

/** The feature routes a source text names: as a quoted route text, or as a route constant. */
function featureRoutesNamedIn(text: string): string[] {
  const quoted = [...text.matchAll(/['"`]([A-Za-z]+)['"`]/g)].map((match) => match[1]).filter(isFeatureRoute);
  const constants = [...text.matchAll(/\b(?:RouteNames|AppConstants)\.([A-Z_]+)\b/g)]
    .filter((match) => isFeatureRoute(ROUTE_TEXTS[match[1]]))
    .map((match) => match[0]);
  return [...quoted, ...constants];
}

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

  it("the screens' kit names no feature route", () => {
    const named = [...graph.keys()]
      .filter((file) => file.startsWith('src/shell/'))
      .flatMap((file) => featureRoutesNamedIn(readFileSync(join(__dirname, '..', file), 'utf8')).map((name) => `${file}: ${name}`));
    expect(named).toEqual([]);
  });

  it("finds a feature route when a text names one, and lets the frame's routes by", () => {
    const text = `navigate(RouteNames.COUPONS_INFO); open('RestaurantInfo'); reset(RouteNames.LOGIN_NAVIGATION, "MaintenancePage");`;
    expect(featureRoutesNamedIn(text)).toEqual(['RestaurantInfo', 'RouteNames.COUPONS_INFO']);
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
