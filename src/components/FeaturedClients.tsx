import type { Navigator } from '@/shell/navigator';

// Drawn by the home-page blocks work; nothing shows until then.
export function FeaturedClients({ navigator: _navigator }: { navigator: Navigator }) {
  return null;
}
