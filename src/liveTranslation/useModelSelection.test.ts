/*
 * Checks which model and language pair are in use after the model list arrives, with the list
 * service mocked. Cases set the service's answer, call loadModels with a callback that applies the
 * change at once or keeps it for later, and compare state and refs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ModelItem } from '@/engines/speechTypes';
import '@/locales/i18n';
import { getModelList, saveUserDefaultModel } from '@/services/aiApi';

import { useModelSelection } from './useModelSelection';

// The factory replaces the whole module, so no case reaches the server and each sets the answers
// it needs.
jest.mock('@/services/aiApi', () => ({ getModelList: jest.fn(), saveUserDefaultModel: jest.fn() }));

const listModels = jest.mocked(getModelList);
const savePreference = jest.mocked(saveUserDefaultModel);

function makeModel(overrides: Partial<ModelItem>): ModelItem {
  return { id: 'm', isDefault: false, vendor: 'xunfei', modelName: 'Model', icon: '', supportedLanguages: null, ...overrides };
}

/**
 * The code sits in the response body, apart from the HTTP status, which stays 200 even for a
 * refusal.
 */
function answer(code: number, data: ModelItem[]) {
  listModels.mockResolvedValue({ data: { code, message: '', data }, status: 200, statusText: 'OK', headers: new Headers(), config: {} });
}

/**
 * Plays the part of an idle room: the change is applied as soon as the list arrives.
 */
const applyNow = (apply: () => void) => apply();

async function loaded() {
  const hook = renderHook(() => useModelSelection());
  await act(() => hook.result.current.loadModels('AA:BB', applyNow));
  return hook.result;
}

/**
 * Source and target from the state, then the target from the ref; the last two must agree, which
 * shows that the ref follows the state.
 */
const pairCodes = (result: Awaited<ReturnType<typeof loaded>>) => [
  result.current.lang.sourceLang.code,
  result.current.lang.targetLang.code,
  result.current.langRef.current.targetLang.code,
];

describe('model selection', () => {
  // In the second case no entry is marked, so the first one, c, is taken; being a cloud model it
  // replaces cn and en with zh-CN and en-US.
  it.each([
    ['the default is the cloud model', [makeModel({ id: 'e' }), makeModel({ id: 'c', vendor: 'azure', isDefault: true })], 'c', ['zh-CN', 'en-US', 'en-US']],
    ['nothing is marked and the first is the cloud model', [makeModel({ id: 'c', vendor: 'azure' }), makeModel({ id: 'e' })], 'c', ['zh-CN', 'en-US', 'en-US']],
    ['the default is the engine model', [makeModel({ id: 'e', isDefault: true }), makeModel({ id: 'c', vendor: 'azure' })], 'e', ['cn', 'en', 'en']],
  ])('when %s, that model is used with a pair of its own list', async (_case, list, chosen, codes) => {
    answer(200, list);
    const result = await loaded();
    expect(listModels).toHaveBeenCalledWith('AA:BB', 'realtime_translate');
    expect(result.current.model.id).toBe(chosen);
    expect(pairCodes(result)).toEqual(codes);
  });

  // Code 500 returns before the list is read, so its cloud default has no effect; an empty list
  // leaves nothing to choose.
  it.each([
    ['a refusal', 500, [makeModel({ id: 'c', vendor: 'azure', isDefault: true })]],
    ['an empty list', 200, []],
  ])('keeps the engine model and Chinese to English after %s', async (_case, code, list) => {
    answer(code, list);
    const result = await loaded();
    expect(result.current.model.vendor).toBe('xunfei');
    expect(pairCodes(result)).toEqual(['cn', 'en', 'en']);
  });

  it('holds a list that arrives during a session back until the session ends', async () => {
    answer(200, [makeModel({ id: 'c', vendor: 'azure', isDefault: true })]);
    const hook = renderHook(() => useModelSelection());
    let applyLater = () => {};
    // The callback is only kept here, so the list has arrived but none of it is set until
    // applyLater runs.
    await act(() =>
      hook.result.current.loadModels('AA:BB', (apply) => {
        applyLater = apply;
      }),
    );
    expect(hook.result.current.model.vendor).toBe('xunfei');
    expect(pairCodes(hook.result)).toEqual(['cn', 'en', 'en']);
    act(() => applyLater());
    expect(hook.result.current.model.id).toBe('c');
    expect(pairCodes(hook.result)).toEqual(['zh-CN', 'en-US', 'en-US']);
  });

  it.each([
    ['a pair', (selection: ReturnType<typeof useModelSelection>) => selection.setLang({ ...selection.lang, targetLang: { code: 'ja', displayName: 'Japanese' } }), 'ja'],
    ['a model', (selection: ReturnType<typeof useModelSelection>) => selection.handleModelChange(makeModel({ id: 'e2' })), 'en'],
  ] as const)('a list that arrives after the user picked %s lists its models and changes neither model nor pair', async (_case, pick, target) => {
    answer(200, [makeModel({ id: 'c', vendor: 'azure', isDefault: true })]);
    // handleModelChange calls catch on the result, so the mock has to return a promise.
    savePreference.mockResolvedValue(undefined as never);
    const hook = renderHook(() => useModelSelection());
    act(() => pick(hook.result.current));
    // Kept for a comparison by identity after the load.
    const picked = hook.result.current.model;
    await act(() => hook.result.current.loadModels('AA:BB', applyNow));
    expect(hook.result.current.modelData.map((entry) => entry.id)).toEqual(['c']);
    expect(hook.result.current.model).toBe(picked);
    expect(pairCodes(hook.result)).toEqual(['cn', target, target]);
  });

  it('stores a model picked in the sheet as the user’s choice without waiting', async () => {
    answer(200, []);
    // This promise never settles, so the model could not change if the hook waited for the save.
    savePreference.mockReturnValue(new Promise(() => {}));
    const result = await loaded();
    act(() => result.current.handleModelChange(makeModel({ id: 'c', vendor: 'azure' })));
    expect(savePreference).toHaveBeenCalledWith('c');
    expect(result.current.modelRef.current.id).toBe('c');
  });
});
