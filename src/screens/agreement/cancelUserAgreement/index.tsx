/*
 * Route that renders the account cancellation screen, imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

const CancelAccountScreen = lazyScreen(() => import('@/agreement/CancelAccountScreen').then((module) => module.CancelAccountScreen));

export default function AgreementCancelUserAgreementRoute() {
  return <CancelAccountScreen />;
}
