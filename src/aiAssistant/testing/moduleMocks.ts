// Factories for the module mocks of the chat's test files; each file calls them from its own jest.mock.

/** The REST calls of the chat, as jest.fn()s the tests set up. */
export function createAiApiMock() {
  return {
    getModelList: jest.fn(),
    getConversationList: jest.fn(),
    startQuestion: jest.fn(),
    likeConversation: jest.fn(),
    addFeedback: jest.fn(),
    deleteAllConversation: jest.fn(),
    saveUserDefaultModel: jest.fn(() => Promise.resolve({ data: { code: 200 } })),
  };
}

export type MockedAiApi = ReturnType<typeof createAiApiMock>;

/** The router as the screen sees it; `focus.blur()` ends the screen's focus for every focus effect. */
export function createRouterMock() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const cleanups = new Set<() => void>();
  const focus = {
    blur: () => {
      for (const cleanup of cleanups) cleanup();
      cleanups.clear();
    },
  };
  return {
    focus,
    useRouter: () => ({ back: jest.fn() }),
    router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        const cleanup = effect();
        if (!cleanup) return undefined;
        cleanups.add(cleanup);
        return () => {
          if (cleanups.delete(cleanup)) cleanup();
        };
      }, [effect]),
  };
}
