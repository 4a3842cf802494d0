import type simultaneousInterpretationTexts from '@/locales/en/simultaneousInterpretation';

/** A text key of a language's display name; the type check catches a key the catalogue lacks. */
export type LanguageNameKey = `simultaneousInterpretation.${keyof typeof simultaneousInterpretationTexts}`;
