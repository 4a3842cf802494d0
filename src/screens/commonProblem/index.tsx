import { PendingScreen } from '@/navigation/PendingScreen';

export default function CommonProblemRoute() {
  return <PendingScreen testID="screen.commonProblem" />;
}
