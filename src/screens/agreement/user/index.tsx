import { PendingScreen } from '@/navigation/PendingScreen';

export default function AgreementUserRoute() {
  return <PendingScreen testID="screen.agreement.user" />;
}
