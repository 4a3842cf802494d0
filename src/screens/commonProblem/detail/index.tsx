/*
 * Route component that renders the common-problem detail screen without props.
 */
import { CommonProblemDetailScreen } from '@/help/CommonProblemDetailScreen';

export default function CommonProblemDetailRoute() {
  return <CommonProblemDetailScreen />;
}
