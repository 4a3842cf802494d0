import { useSyncExternalStore } from 'react';

/** A value to read and to follow; only the components that read it with `useStoreValue` redraw when it moves. */
export interface ReadableStore<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface ValueStore<T> extends ReadableStore<T> {
  set(next: T): void;
}

/**
 * A value held outside React. Something that changes often (a recognition
 * result, a clock tick) is kept here, so that it redraws the one small component
 * that shows it rather than the whole screen that owns it.
 */
export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useStoreValue<T>(store: ReadableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
