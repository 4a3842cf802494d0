/*
 * Describes the home screen's feature tiles as plain data, with translation keys instead of
 * finished texts, and derives a throttle key from a tile's route. The route thus serves both as
 * the navigation target and as the tile's identity for the tap window.
 */
import type { ImageSourcePropType } from 'react-native';

export type FeatureRoute = '/meetingAssistant' | '/simultaneousInterpretation' | '/faceToFaceTranslation' | '/translation';

export interface FeatureTile {
  titleKey: string;
  descKey: string;
  icon: ImageSourcePropType;
  route: FeatureRoute;
  testID: string;
}

/** The four feature tiles, in grid order. */
export const FEATURE_TILES: readonly FeatureTile[] = [
  {
    titleKey: 'home.featureMeetingAssistantTitle',
    descKey: 'home.featureMeetingAssistantDesc',
    icon: require('../../assets/home/meeting-assistant.png'),
    route: '/meetingAssistant',
    testID: 'home.tile.meetingAssistant',
  },
  {
    titleKey: 'home.featureSimultaneousInterpretationTitle',
    descKey: 'home.featureSimultaneousInterpretationDesc',
    icon: require('../../assets/home/simultaneous-interpretation.png'),
    route: '/simultaneousInterpretation',
    testID: 'home.tile.simultaneousInterpretation',
  },
  {
    titleKey: 'home.featureFaceToFaceTitle',
    descKey: 'home.featureFaceToFaceDesc',
    icon: require('../../assets/home/face-to-face-translation.png'),
    route: '/faceToFaceTranslation',
    testID: 'home.tile.faceToFaceTranslation',
  },
  {
    titleKey: 'home.featureTapTranslateTitle',
    descKey: 'home.featureTapTranslateDesc',
    icon: require('../../assets/home/translation.png'),
    route: '/translation',
    testID: 'home.tile.translation',
  },
];

/** The throttle key of a tile: each tile has its own window. */
export function featureClickKey(route: FeatureRoute): string {
  // '/translation' gives 'feature_/translation'. The prefix sets tile keys apart from those of
  // other controls, such as 'settings'. Two tiles sharing a route would share one window.
  return `feature_${route}`;
}
