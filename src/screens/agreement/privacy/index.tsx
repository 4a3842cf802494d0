import { PendingScreen } from '@/navigation/PendingScreen';

export default function AgreementPrivacyRoute() {
  return <PendingScreen testID="screen.agreement.privacy" />;
}
