import type { ViewTransform } from './layout';

/** What the view shows now, and what it showed when the running gestures began. */
export interface GestureState {
  scale: number;
  tx: number;
  ty: number;
  savedScale: number;
  savedTx: number;
  savedTy: number;
}

// Worklets: they run where the gestures are recognised, frame by frame. No limits on zoom or shift.

export function gestureStateAt(view: ViewTransform): GestureState {
  'worklet';
  return { ...view, savedScale: view.scale, savedTx: view.tx, savedTy: view.ty };
}

/** `factor`: the pinch's scale factor since it began. */
export function pinchUpdated(state: GestureState, factor: number): GestureState {
  'worklet';
  return { ...state, scale: state.savedScale * factor };
}

export function pinchEnded(state: GestureState): GestureState {
  'worklet';
  return { ...state, savedScale: state.scale };
}

/** `dx`, `dy`: the pan's translation since it began. */
export function panUpdated(state: GestureState, dx: number, dy: number): GestureState {
  'worklet';
  return { ...state, tx: state.savedTx + dx, ty: state.savedTy + dy };
}

export function panEnded(state: GestureState): GestureState {
  'worklet';
  return { ...state, savedTx: state.tx, savedTy: state.ty };
}
