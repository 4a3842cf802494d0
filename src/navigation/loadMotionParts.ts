/** The parts drawn with the gesture and animation libraries, loaded on first use; on the web a file of their own. */
export const loadMotionParts = () => import('./motionParts');
