/*
 * Renders the picker list with sample models and two languages, then checks what is shown and
 * which callbacks a tap fires. The handlers append to one shared array, so a test can compare the
 * order of calls across different handlers. The locale module is imported for its side effect
 * alone.
 */
import '@/locales/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LanguageItem } from '@/engines/speechTypes';

import { makeModel } from '../testing/models';
import { MeetingLanguageList } from './MeetingLanguageList';

const LANGUAGES: LanguageItem[] = [
  { code: 'cn', displayName: 'Chinese' },
  { code: 'en', displayName: 'English' },
];

/**
 * Overrides are spread last, so they replace any default; a handler passed this way no longer
 * writes to calls.
 */
function renderList(overrides: Partial<Parameters<typeof MeetingLanguageList>[0]> = {}) {
  const calls: string[] = [];
  const props = {
    modelData: [makeModel()],
    model: makeModel(),
    languageData: LANGUAGES,
    languageIndex: 0,
    handleModelChange: jest.fn(() => calls.push('model')),
    handleLanguageChange: jest.fn((index: number) => calls.push(`language ${index}`)),
    handleLanguageClose: jest.fn(() => calls.push('close')),
    ...overrides,
  };
  render(<MeetingLanguageList {...props} />);
  return { props, calls };
}

/**
 * Reads the state from the element that carries the test id; getByTestId throws when that row is
 * missing.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

describe('model and language list', () => {
  it('shows no model section for a single model', () => {
    renderList();
    expect(screen.queryByTestId('meeting.picker.models')).toBeNull();
  });

  // Model b is chosen, yet a is marked too because both keep makeModel's default vendor; c, with
  // vendor azure, stays unmarked.
  it('marks every model of the chosen vendor', () => {
    const models = [makeModel({ id: 'a' }), makeModel({ id: 'b' }), makeModel({ id: 'c', vendor: 'azure' })];
    renderList({ modelData: models, model: models[1] });
    expect([0, 1, 2].map((index) => isSelected(`meeting.picker.model.${index}`))).toEqual([true, true, false]);
  });

  it('hands a tapped language on before asking to close', () => {
    const { calls } = renderList();
    fireEvent.press(screen.getByTestId('meeting.picker.language.1'));
    expect(calls).toEqual(['language 1', 'close']);
  });

  // The empty array rules out the close as well: a blocked tap leaves the picker open.
  it('ignores language taps while changes are switched off', () => {
    const { calls } = renderList({ disabledLanguageChange: true });
    fireEvent.press(screen.getByTestId('meeting.picker.language.1'));
    expect(calls).toEqual([]);
  });

  it('shows only the models when the languages are hidden', () => {
    renderList({ modelData: [makeModel(), makeModel({ id: 'c', vendor: 'azure' })], hideLangList: true });
    expect(screen.getByTestId('meeting.picker.models')).toBeOnTheScreen();
    expect(screen.queryByTestId('meeting.picker.languages')).toBeNull();
  });
});
