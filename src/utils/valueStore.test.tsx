/*
 * Checks the store on its own with a mock listener, then through a component that subscribes to
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createValueStore, useStoreValue, type ReadableStore } from './valueStore';

describe('value store', () => {
  it('tells its listeners of a new value only, and stops once removed', () => {
    const store = createValueStore(1);
    const listener = jest.fn();
    const remove = store.subscribe(listener);
    // Writing 1 over 1 is equal under `Object.is`, so `set` returns before it reaches the
    // listeners.
    store.set(1);
    expect(listener).not.toHaveBeenCalled();
    store.set(2);
    expect(store.get()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    store.set(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('redraws the component that reads it and not its parent', () => {
    const store = createValueStore(0);
    let parentRenders = 0;
    function Reader({ value }: { value: ReadableStore<number> }) {
      return <Text testID="reader">{useStoreValue(value)}</Text>;
    }
    function Parent() {
      parentRenders += 1;
      return <Reader value={store} />;
    }
    render(<Parent />);
    act(() => store.set(5));
    expect(screen.getByTestId('reader')).toHaveTextContent('5');
    // `Parent` hands the store down without reading its value, so the count stays at 1 from the
    // first render while `Reader` goes from 0 to 5.
    expect(parentRenders).toBe(1);
  });
});
