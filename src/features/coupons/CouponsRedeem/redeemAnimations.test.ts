/*
 * Pins the structure and timing of the animation JSON files, so that a replaced asset which no
 * longer fits the screens fails here. The two step animations run through one parametrised test
 * that walks from the root layer to the box, then to the container and its sections. The verifying
 * animation has a looser test that matches patterns in its serialised shapes.
 */
import stepsFour from '../../../assets/animations/redeemStepsFour.json';
import stepsThree from '../../../assets/animations/redeemStepsThree.json';
import verifyLocal from '../../../assets/animations/verifyLocal.json';

interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  /**
   * Either one number, for a constant opacity, or a list of keyframes. The tests use this
   * difference to tell fading sections from still layers.
   */
  ks: { o: { a: number; k: number | { t: number; s: number[] }[] } };
}
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
  markers?: unknown[];
}

/**
 * An unknown id gives an empty list, so a missing asset shows up as a failed comparison and not as
 * an exception.
 */
const asset = (animation: Animation, id: string) => animation.assets.find((a) => a.id === id)?.layers ?? [];
/** The fade-in of a section layer: first and last keyframe with their opacities. */
const fadeOf = (layer: Layer) => {
  const { k } = layer.ks.o;
  if (typeof k === 'number') return { always: k };
  // Only the two ends are compared; keyframes between them are ignored. A fade from 0 at frame 48
  // to 100 at frame 66 gives from [48, 0] and to [66, 100].
  return { from: [k[0]!.t, k[0]!.s[0]], to: [k[k.length - 1]!.t, k[k.length - 1]!.s[0]] };
};

describe('redemption step animations', () => {
  // Each fade lasts 18 frames, 0.3 seconds at 60 frames a second, and op equals the end of the
  // last one: 222 frames make 3.7 seconds, 288 make 4.8. The canvas sizes are the ones the result
  // sheet's aspect ratios are built on, so the two must change together.
  it.each([
    {
      name: 'three steps',
      file: stepsThree as unknown as Animation,
      canvas: [374, 200],
      op: 222,
      fades: [
        [48, 66],
        [114, 132],
        [204, 222],
      ],
      frame: false,
    },
    {
      name: 'four steps',
      file: stepsFour as unknown as Animation,
      canvas: [374, 347],
      op: 288,
      fades: [
        [48, 66],
        [114, 132],
        [180, 198],
        [270, 288],
      ],
      frame: true,
    },
  ])(
    '$name: the box holds the container and a background; sections fade in one after another and the last ends on the last frame',
    ({ file, canvas, op, fades, frame }) => {
      expect([file.v, file.fr, file.ip, file.op, file.w, file.h]).toEqual(['5.7.0', 60, 0, op, ...canvas]);
      expect(file.markers ?? []).toEqual([]);
      expect(file.layers.map((l) => [l.ty, l.refId])).toEqual([[0, 'box']]);
      expect(asset(file, 'box').map((l) => [l.ty, l.refId ?? l.nm])).toEqual([
        [0, 'container'],
        [4, 'background'],
      ]);
      const container = asset(file, 'container');
      const sections = container.filter((l) => typeof l.ks.o.k !== 'number');
      // The comparison is sensitive to order: the sections must lie in the container in the order
      // in which they appear.
      expect(sections.map(fadeOf)).toEqual(fades.map(([from, to]) => ({ from: [from, 0], to: [to, 100] })));
      // Named layers of their own, besides the container's background (and the frame, visible throughout).
      expect(new Set(sections.map((l) => l.nm)).size).toBe(fades.length);
      const still = container.filter((l) => typeof l.ks.o.k === 'number').map((l) => l.nm);
      expect(still).toEqual(frame ? ['frame', 'container background'] : ['container background']);
    },
  );

  it('the verifying animation loops frames 25 to 65 of an 800-point canvas at 25 frames a second', () => {
    const file = verifyLocal as unknown as Animation;
    expect([file.v, file.fr, file.ip, file.op, file.w, file.h]).toEqual(['4.8.0', 25, 25, 65, 800, 800]);
    expect(file.layers.map((l) => l.ty)).toEqual([0]);
    expect(file.markers ?? []).toEqual([]);
    // A line drawn and undrawn by trim paths, over a faint square.
    const shapes = JSON.stringify(asset(file, file.layers[0]!.refId ?? ''));
    // Both patterns rely on the key order of the JSON file, which JSON.stringify keeps. A new
    // export with the same values in another order would fail here.
    expect(shapes).toMatch(/"ty":"tm","s":\{"a":1/);
    expect(shapes).toMatch(/"ty":"fl","c":\{[^}]*\},"o":\{"a":0,"k":20\}/);
  });
});
