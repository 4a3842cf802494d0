/*
 * Renders the language sheet and checks which rows can be tapped, which are marked and what a tap
 * reports back. Most tests go through `renderSheet`, whose small owner component holds the pair
 * and model in state, so a tap travels out through the callbacks and returns as new props. The
 * last test passes props directly instead, to swap the model from outside without a tap.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '@/locales/i18n';
import type { ModelItem } from '@/engines/speechTypes';

import { defaultPairForVendor } from './languages';
import { LanguageList } from './LanguageList';
import type { LanguagePair } from './types';

function makeModel(overrides: Partial<ModelItem> = {}): ModelItem {
  return { id: 'm1', isDefault: false, vendor: 'xunfei', modelName: 'Engine', icon: '', supportedLanguages: null, ...overrides };
}

const ENGINE = makeModel();
const CLOUD = makeModel({ id: 'm2', vendor: 'azure', modelName: 'Cloud' });

/** The sheet with its owner's pair and model, as the screen holds them. */
async function renderSheet(modelData: ModelItem[], initialModel = ENGINE) {
  const onModelChange = jest.fn();
  // Mirrors the owner's state outside React: it seeds the first render, and each later render
  // writes the current pair back, so tests can read it after a press.
  let pair: LanguagePair = defaultPairForVendor(initialModel.vendor);
  function Owner() {
    const [model, setModel] = useState(initialModel);
    const [lang, setLang] = useState(pair);
    pair = lang;
    return (
      <LanguageList
        modelData={modelData}
        model={model}
        lang={lang}
        handleModelChange={(next) => {
          onModelChange(next);
          setModel(next);
        }}
        setLang={setLang}
        handleLanguageClose={() => {}}
      />
    );
  }
  await renderAsync(<Owner />);
  // `pair` is handed out as a function because a plain value would stay the pair of the first
  // render.
  return { onModelChange, pair: () => pair };
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('LanguageList', () => {
  // Zero and one are the lengths just below the `length > 1` check; the model in force is still
  // `ENGINE` in both cases.
  it.each([
    ['no model', []],
    ['one model', [ENGINE]],
  ])('shows no model section with %s', async (_name, models) => {
    await renderSheet(models);
    expect(screen.queryByTestId('live.languages.models')).toBeNull();
  });

  it('keeps Chinese on one side of every engine pair', async () => {
    const { pair } = await renderSheet([ENGINE, CLOUD]);
    // The pair starts as cn to en. Source ja is blocked because the other side is en, while target
    // ja is open because the other side is cn.
    expect(isDisabled('live.languages.source.cn')).toBe(false);
    expect(isDisabled('live.languages.source.ja')).toBe(true);
    expect(isDisabled('live.languages.target.ja')).toBe(false);

    // This makes the pair cn to cn. Each side now faces cn, so ja opens up on both.
    fireEvent.press(screen.getByTestId('live.languages.target.cn'));
    expect(pair().targetLang.code).toBe('cn');
    expect(isDisabled('live.languages.source.ja')).toBe(false);
    expect(isDisabled('live.languages.target.ja')).toBe(false);
  });

  it('a model tap, even on the marked one, resets the pair to that vendor’s Chinese to English', async () => {
    const { onModelChange, pair } = await renderSheet([ENGINE, CLOUD]);
    // Moves the pair off its default first, to cn to ja; otherwise the reset below would change
    // nothing visible.
    fireEvent.press(screen.getByTestId('live.languages.target.ja'));

    fireEvent.press(screen.getByTestId('live.languages.model.0'));
    expect(pair()).toMatchObject({ sourceLang: { code: 'cn' }, targetLang: { code: 'en' } });

    fireEvent.press(screen.getByTestId('live.languages.model.1'));
    expect(onModelChange).toHaveBeenLastCalledWith(CLOUD);
    expect(pair()).toMatchObject({ sourceLang: { code: 'zh-CN' }, targetLang: { code: 'en-US' } });
    // The cloud list offers every language on both sides.
    expect(isDisabled('live.languages.source.ja-JP')).toBe(false);
    expect(screen.getByTestId('live.languages.source.ja-JP')).toBeOnTheScreen();
  });

  it('marks every model of the vendor in use', async () => {
    await renderSheet([ENGINE, makeModel({ id: 'm3', modelName: 'Engine 2' }), CLOUD]);
    // The mark compares vendors, not ids: m1 and m3 share `xunfei`, so both count as selected and
    // m2 does not.
    const selected = [0, 1, 2].map((index) => screen.getByTestId(`live.languages.model.${index}`).props.accessibilityState.selected);
    expect(selected).toEqual([true, true, false]);
  });

  it('follows a model list that lands while it is open: the columns are the new model’s, its pair marked', async () => {
    const setLang = jest.fn();
    const sheet = (model: ModelItem, lang: LanguagePair) => (
      <LanguageList modelData={[ENGINE, CLOUD]} model={model} lang={lang} handleModelChange={() => {}} setLang={setLang} handleLanguageClose={() => {}} />
    );
    const { rerenderAsync } = await renderAsync(sheet(ENGINE, defaultPairForVendor('xunfei')));
    const cloudPair = defaultPairForVendor('azure');
    await rerenderAsync(sheet(CLOUD, cloudPair));

    // The engine's code `ja` does not occur in the cloud list, which has `ja-JP`, so its absence
    // shows the columns were rebuilt.
    expect(screen.queryByTestId('live.languages.target.ja')).toBeNull();
    expect(screen.getByTestId('live.languages.source.zh-CN').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('live.languages.target.ja-JP'));
    expect(setLang).toHaveBeenLastCalledWith({ sourceLang: cloudPair.sourceLang, targetLang: expect.objectContaining({ code: 'ja-JP' }) });
  });
});
