import type { TFunction } from 'i18next';

import { gestureStateAt, panEnded, panUpdated, pinchEnded, pinchUpdated, type GestureState } from './gestures';
import { calculateSubtreeHeight, initialView, layoutMindMap, type PlacedNode } from './layout';
import { buildSampleTree } from './sampleTree';

/**
 * Returns the key itself, so the expectations can name catalogue keys and do not depend on any
 * language.
 */
const keyAsText = ((key: string) => key) as unknown as TFunction;

function positions(node: PlacedNode, into: Record<string, [number, number]> = {}) {
  into[node.id] = [node.x, node.y];
  node.children?.forEach((child) => positions(child, into));
  return into;
}

describe('sample mind map layout', () => {
  const layout = layoutMindMap(buildSampleTree(keyAsText));

  it('places every node as in the worked example', () => {
    // Each leaf takes a band of 100 and a box is centred in its band: feature gets 0 + 50 - 40 =
    // 10. The product branch spans three leaves, 150 - 40 = 110, and the root all six, 300 - 40 =
    // 260.
    expect(positions(layout.root)).toEqual({
      root: [0, 260],
      product: [180, 110],
      feature: [360, 10],
      efficiency: [360, 110],
      scenarios: [360, 210],
      future: [180, 410],
      iteration: [360, 310],
      expansion: [360, 410],
      layout: [360, 510],
    });
  });

  it('measures three levels of six leaves, with room for the last leaves underlines', () => {
    expect(calculateSubtreeHeight(buildSampleTree(keyAsText))).toBe(600);
    // Three columns and two gaps make 3 × 100 + 2 × 80 = 460; the last leaves start at 360 and
    // underline to 560.
    expect(layout).toMatchObject({ width: 460, height: 600, canvasWidth: 560 });
  });

  it('labels nodes from the catalogue, descriptions on the leaves only', () => {
    expect(layout.root.title).toBe('meetingAssistant.mindMapData.root.title');
    expect(layout.root.desc).toBeUndefined();
    expect(layout.root.children?.[0].children?.[0].desc).toBe('meetingAssistant.mindMapData.feature.desc');
  });

  it('lays a single node out at the top left', () => {
    const single = layoutMindMap({ id: 'only', title: 'Only', icon: '•' });
    expect(single).toMatchObject({ width: 100, height: 100, canvasWidth: 200, root: { x: 0, y: 10 } });
  });

  it.each([
    ['a 360 wide phone fits the content', 360, 600, { scale: 320 / 460, tx: -50, ty: 0 }],
    ['a wide window keeps scale 1, centred', 1000, 800, { scale: 1, tx: 270, ty: 100 }],
    ['a window no wider than the margins falls back to 1', 40, 600, { scale: 1, tx: -210, ty: 0 }],
  ])('initial view: %s', (_case, windowWidth, height, expected) => {
    // Scale is (window - 40) / 460, capped at 1, and a result of 0 becomes 1. The shift uses the
    // unscaled width, (360 - 460) / 2 = -50, because scaling happens about the content's centre.
    const view = initialView(windowWidth, height, { width: 460, height: 600 });
    expect(view.scale).toBeCloseTo(expected.scale);
    expect(view.tx).toBe(expected.tx);
    expect(view.ty).toBe(expected.ty);
  });
});

describe('mind map gestures', () => {
  const s0 = 320 / 460;
  const start = () => gestureStateAt({ scale: s0, tx: -50, ty: 0 });
  const pinch = (state: GestureState, ...frames: number[]) =>
    pinchEnded(frames.reduce((current, factor) => pinchUpdated(current, factor), state));
  const pan = (state: GestureState, ...frames: [number, number][]) =>
    panEnded(frames.reduce((current, [dx, dy]) => panUpdated(current, dx, dy), state));

  it('multiplies successive pinches: 2 then 1.5 ends at 3 × s0', () => {
    // Within one pinch the last frame wins, so 1.2 and 0.8 leave no trace: 2 × 1.5 = 3.
    const state = pinch(pinch(start(), 1.2, 2), 0.8, 1.5);
    expect(state.scale).toBeCloseTo(3 * s0);
    expect(state.savedScale).toBeCloseTo(3 * s0);
  });

  it('counts each frame of a gesture from where it began, not from the last frame', () => {
    const state = pinchUpdated(pinchUpdated(start(), 2), 2);
    expect(state.scale).toBeCloseTo(2 * s0);
  });

  it('adds pans to the shift without touching the scale', () => {
    const zoomed = pinch(start(), 2);
    // Only the final frame of each pan counts: tx is -50 + 30 - 5 = -25 and ty is 0 - 20 + 40 =
    // 20.
    const state = pan(pan(zoomed, [10, 5], [30, -20]), [-5, 40]);
    expect(state).toMatchObject({ tx: -50 + 30 - 5, ty: -20 + 40, savedTx: -25, savedTy: 20 });
    expect(state.scale).toBeCloseTo(2 * s0);
  });

  it('sets no limits on zoom or shift', () => {
    const state = pan(pinch(pinch(start(), 100), 100), [1e5, -1e5]);
    expect(state.scale).toBeCloseTo(1e4 * s0);
    expect(state.tx).toBe(1e5 - 50);
  });
});
