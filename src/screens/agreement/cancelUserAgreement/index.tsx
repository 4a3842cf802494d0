import { CancelAccountScreen } from '@/agreement/CancelAccountScreen';

export default function AgreementCancelUserAgreementRoute() {
  return <CancelAccountScreen />;
}
