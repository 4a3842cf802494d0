/*
 * Route component that renders the about screen without props.
 */
import { AboutScreen } from '@/about/AboutScreen';

export default function AboutRoute() {
  return <AboutScreen />;
}
