/*
 * Gathers the Chinese text groups into one dictionary and checks it against the English one at
 * compile time. A device set to 'zh-TW' gets these texts as well, since `pickLanguage` keeps only
 * 'zh'; `shownLanguageTag` then reports them as 'zh-Hans'.
 */
import type { Dictionary, Exact } from '../types';
import common from './common';
import home from './home';
import login from './login';
import settings from './settings';
import about from './about';
import aiAssistant from './aiAssistant';
import translation from './translation';
import meetingAssistant from './meetingAssistant';
import myDevice from './myDevice';
import signDialog from './signDialog';
import addDevice from './addDevice';
import offlineTranslation from './offlineTranslation';
import photoTranslation from './photoTranslation';
import simultaneousInterpretation from './simultaneousInterpretation';
import faceToFaceTranslation from './faceToFaceTranslation';
import commonProblem from './commonProblem';
import userManual from './userManual';
import permissions from './permissions';
import privacyDialog from './privacyDialog';
import notFound from './notFound';

/**
 * Each property name is the first part of a key path: `t('login.checkboxPrefix')` in
 * `AgreementText` finds its text through `login`. Renaming an import used in this shorthand would
 * therefore change the paths. The object has a name so that the check below can refer to `typeof
 * zh`.
 */
const zh = {
  common,
  home,
  login,
  settings,
  about,
  aiAssistant,
  translation,
  meetingAssistant,
  myDevice,
  signDialog,
  addDevice,
  offlineTranslation,
  photoTranslation,
  simultaneousInterpretation,
  faceToFaceTranslation,
  commonProblem,
  userManual,
  permissions,
  privacyDialog,
  notFound,
};

/**
 * `Dictionary` demands every group and key, but a variable, unlike a fresh literal, may carry
 * extra ones unnoticed. `Exact` closes that gap: were `notFound` to gain a `subtitle` text unknown
 * to English, its expected type would be `never`, which no string fits. It must stay the default
 * export, because the backend in `i18n.ts` hands `module.default` to i18next. `satisfies` changes
 * nothing at run time.
 */
export default zh satisfies Dictionary & Exact<typeof zh, Dictionary>;
