/*
 * Route component that renders the translation page without props.
 */
import { TranslationPage } from '@/translation/TranslationPage';

export default function TranslationRoute() {
  return <TranslationPage />;
}
