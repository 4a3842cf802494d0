import { PendingScreen } from '@/navigation/PendingScreen';

export default function FaceToFaceTranslationRoute() {
  return <PendingScreen testID="screen.faceToFaceTranslation" />;
}
