export type ToastPosition = 'top' | 'bottom' | 'center';

export interface ToastOptions {
  /** Missing or empty means "top". */
  position?: ToastPosition | '';
  /** Milliseconds until the toast starts to hide; missing or 0 means the default. */
  duration?: number;
}

/** What the mounted host lends to the process-wide `Toast`. */
export interface ToastHost {
  show(message: string, options: ToastOptions): void;
  hide(): void;
}
