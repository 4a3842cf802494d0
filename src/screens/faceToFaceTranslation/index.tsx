import { FaceToFaceTranslationScreen } from '@/faceToFace/FaceToFaceTranslationScreen';

export default function FaceToFaceTranslationRoute() {
  return <FaceToFaceTranslationScreen />;
}
