/*
 * Gathers the Spanish text groups into the one dictionary that the `es` loader imports when the
 * language is first needed. It has no face-to-face group, so those texts come from English.
 */
import type { DictionaryWithoutFaceToFace, Exact } from '../types';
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
import commonProblem from './commonProblem';
import userManual from './userManual';
import permissions from './permissions';
import privacyDialog from './privacyDialog';
import notFound from './notFound';

/**
 * Each property name becomes the first part of a key path, as in `home.signedIn`. The object has a
 * name so that `typeof es` can be used below.
 */
const es = {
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
  commonProblem,
  userManual,
  permissions,
  privacyDialog,
  notFound,
};

/**
 * `satisfies` looks for surplus keys only in a literal written in place, not in a named constant,
 * which is why `Exact` also receives the type of `es`.
 */
export default es satisfies DictionaryWithoutFaceToFace & Exact<typeof es, DictionaryWithoutFaceToFace>;
