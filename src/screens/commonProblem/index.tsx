/*
 * Route component that renders the common-problem list screen without props.
 */
import { CommonProblemScreen } from '@/help/CommonProblemScreen';

export default function CommonProblemRoute() {
  return <CommonProblemScreen />;
}
