export { Toast } from './Toast';
export { ToastComponent } from './ToastComponent';
export type { ToastOptions, ToastPosition } from './types';
