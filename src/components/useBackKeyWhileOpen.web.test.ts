/*
 * Takes the web hook through closed, open and closed again over a mocked back button, whose
 * captured listener the test calls by hand.
 */
import { renderHook } from '@testing-library/react-native';

import { backButton } from '@/platform/backButton';

import { useBackKeyWhileOpen } from './useBackKeyWhileOpen.web';

jest.mock('@/platform/backButton', () => ({ backButton: { addListener: jest.fn() } }));

const addListener = jest.mocked(backButton.addListener);

it('takes the back key only while open, handles it, and calls the newest handler', () => {
  const remove = jest.fn();
  addListener.mockReturnValue(remove);
  const first = jest.fn();
  const latest = jest.fn();

  const { rerender } = renderHook(
    (props: { open: boolean; onBack: () => void }) => useBackKeyWhileOpen(props.open, props.onBack),
    { initialProps: { open: false, onBack: first } },
  );
  expect(addListener).not.toHaveBeenCalled();

  rerender({ open: true, onBack: first });
  // Only the handler changes here. The subscribing effect depends on `open` alone, so there is
  // still one registration, and its listener reads the newest handler from a ref.
  rerender({ open: true, onBack: latest });
  expect(addListener).toHaveBeenCalledTimes(1);
  const listener = addListener.mock.calls[0][0];
  expect(listener()).toBe(true);
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  rerender({ open: false, onBack: latest });
  expect(remove).toHaveBeenCalledTimes(1);
});
