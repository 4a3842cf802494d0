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

/** The source dictionary: it holds every key path, and every other language falls back to it. */
export default {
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
} as const;
