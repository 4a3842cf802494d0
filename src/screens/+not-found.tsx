/*
 * Gives unmatched addresses the not-found screen, which offers the way home.
 */
import { NotFoundScreen } from '@/navigation/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
