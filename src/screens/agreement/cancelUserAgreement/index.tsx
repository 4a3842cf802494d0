import { PendingScreen } from '@/navigation/PendingScreen';

export default function AgreementCancelUserAgreementRoute() {
  return <PendingScreen testID="screen.agreement.cancelUserAgreement" />;
}
