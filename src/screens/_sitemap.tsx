import { NotFoundScreen } from '@/navigation/NotFoundScreen';

// Takes the router's own route list's place: the app lists its routes to nobody.
export default function SitemapRoute() {
  return <NotFoundScreen />;
}
