import { PendingScreen } from '@/navigation/PendingScreen';

export default function CommonProblemDetailRoute() {
  return <PendingScreen testID="screen.commonProblem.detail" />;
}
