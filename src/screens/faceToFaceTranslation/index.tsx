import { lazyScreen } from '@/navigation/lazyScreen';

// Its starter tips in 71 languages load with the screen.
const FaceToFaceTranslationScreen = lazyScreen(() =>
  import('@/faceToFace/FaceToFaceTranslationScreen').then((module) => module.FaceToFaceTranslationScreen),
);

export default function FaceToFaceTranslationRoute() {
  return <FaceToFaceTranslationScreen />;
}
