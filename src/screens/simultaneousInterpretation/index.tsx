import { PendingScreen } from '@/navigation/PendingScreen';

export default function SimultaneousInterpretationRoute() {
  return <PendingScreen testID="screen.simultaneousInterpretation" />;
}
