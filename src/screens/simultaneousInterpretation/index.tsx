/*
 * Route component that renders the simultaneous interpretation screen without props.
 */
import { SimultaneousInterpretationScreen } from '@/simultaneousInterpretation/SimultaneousInterpretationScreen';

export default function SimultaneousInterpretationRoute() {
  return <SimultaneousInterpretationScreen />;
}
