/*
 * Holds the manual's topics as data and turns one of them into a translated page. A topic names
 * translation keys and a picture folder; buildManualDetail resolves the keys and gives each step a
 * picture key, which the detail screen looks up in MANUAL_PICTURES. The step counts, the
 * translation keys and the picture table must therefore agree. The pictures are listed one by one
 * because Metro bundles an image only when its `require` path is a literal.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { ManualDetail, ManualEntry } from './manualDetail';

/** The manual's pictures by key: the topic's folder and the step's place in it. */
export const MANUAL_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'meetingMinutes/1': require('../../assets/userManual/meetingMinutes/step-1.png'),
  'meetingMinutes/2': require('../../assets/userManual/meetingMinutes/step-2.png'),
  'meetingMinutes/3': require('../../assets/userManual/meetingMinutes/step-3.png'),
  'meetingMinutes/4': require('../../assets/userManual/meetingMinutes/step-4.png'),
  'meetingMinutes/5': require('../../assets/userManual/meetingMinutes/step-5.png'),
  'meetingMinutes/6': require('../../assets/userManual/meetingMinutes/step-6.png'),
  'meetingMinutes/7': require('../../assets/userManual/meetingMinutes/step-7.png'),
  'simultaneousInterpretation/1': require('../../assets/userManual/simultaneousInterpretation/step-1.png'),
  'simultaneousInterpretation/2': require('../../assets/userManual/simultaneousInterpretation/step-2.png'),
  'simultaneousInterpretation/3': require('../../assets/userManual/simultaneousInterpretation/step-3.png'),
  'simultaneousInterpretation/4': require('../../assets/userManual/simultaneousInterpretation/step-4.png'),
  'clickTranslate/1': require('../../assets/userManual/clickTranslate/step-1.png'),
  'clickTranslate/2': require('../../assets/userManual/clickTranslate/step-2.png'),
  'clickTranslate/3': require('../../assets/userManual/clickTranslate/step-3.png'),
  'AIAssistant/1': require('../../assets/userManual/AIAssistant/step-1.png'),
  'pointsSystem/1': require('../../assets/userManual/pointsSystem/step-1.png'),
};

/**
 * A titled run of steps. It names no pictures, since their numbers depend on how many steps come
 * before it in the topic.
 */
interface TopicSection {
  titleKey: string;
  stepKeys: readonly string[];
}

interface ManualTopic {
  /**
   * Serves as the row's React key and as part of its testID, so it must be unique in the table.
   */
  id: string;
  /**
   * The list shows a question and the page its own heading, hence two title keys.
   */
  listTitleKey: string;
  detailTitleKey: string;
  /** The folder of the topic's pictures, one per step in step order. */
  pictureFolder: string;
  /** Either plain steps or sections of steps. */
  body: { stepKeys: readonly string[] } | { sections: readonly TopicSection[] };
}

/**
 * Makes translation keys numbered from 1: steps('userManual.q4Step', 3) gives userManual.q4Step1,
 * userManual.q4Step2 and userManual.q4Step3. A count of 0 gives an empty list.
 */
const steps = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/** The topics in list order. */
export const MANUAL_TOPICS: readonly ManualTopic[] = [
  {
    id: 'meetingRecords',
    listTitleKey: 'userManual.q2Title',
    detailTitleKey: 'userManual.q2DetailTitle',
    pictureFolder: 'meetingMinutes',
    body: {
      sections: [
        { titleKey: 'userManual.q2Section1Title', stepKeys: steps('userManual.q2Section1Step', 4) },
        { titleKey: 'userManual.q2Section2Title', stepKeys: steps('userManual.q2Section2Step', 3) },
      ],
    },
  },
  {
    id: 'simultaneousInterpretation',
    listTitleKey: 'userManual.q3Title',
    detailTitleKey: 'userManual.q3DetailTitle',
    pictureFolder: 'simultaneousInterpretation',
    body: { stepKeys: steps('userManual.q3Step', 4) },
  },
  {
    id: 'tapToTranslate',
    listTitleKey: 'userManual.q4Title',
    detailTitleKey: 'userManual.q4DetailTitle',
    pictureFolder: 'clickTranslate',
    body: { stepKeys: steps('userManual.q4Step', 3) },
  },
  {
    id: 'aiAssistant',
    listTitleKey: 'userManual.q5Title',
    detailTitleKey: 'userManual.q5DetailTitle',
    pictureFolder: 'AIAssistant',
    body: { stepKeys: steps('userManual.q5Step', 1) },
  },
  {
    id: 'points',
    listTitleKey: 'userManual.q6Title',
    detailTitleKey: 'userManual.q6DetailTitle',
    pictureFolder: 'pointsSystem',
    body: { stepKeys: steps('userManual.q6Step', 1) },
  },
];

/** The topic page in the language of the moment, its steps numbered through the topic's pictures. */
export function buildManualDetail(topic: ManualTopic, t: TFunction): ManualDetail {
  // One counter for the whole topic, kept outside the sections so that the numbers run on from one
  // to the next. It starts afresh with each call of buildManualDetail.
  let picture = 0;
  // Each call uses up a picture number, so this must run exactly once per step and in display
  // order. In meetingRecords the first section takes 1 to 4, and the fifth call, for
  // userManual.q2Section2Step1, gives meetingMinutes/5.
  const step = (key: string) => ({ description: t(key), image: `${topic.pictureFolder}/${(picture += 1)}` });
  // `map` visits sections and steps from first to last, which is the order the counter relies on.
  // It also passes an index, which `step` ignores.
  const content: ManualEntry[] =
    'sections' in topic.body
      ? topic.body.sections.map((section) => ({
          classification: t(section.titleKey),
          content: section.stepKeys.map(step),
        }))
      : topic.body.stepKeys.map(step);
  // The note's key does not depend on the topic, so the pages share one text.
  return { title: t(topic.detailTitleKey), tips: t('userManual.tips'), content };
}
