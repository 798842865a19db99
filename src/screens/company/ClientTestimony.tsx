import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ClientTestimony({ navigator }: ScreenComponentProps<'Kestrova.ClientTestimony'>) {
  return <Placeholder navigator={navigator} title="Client Testimony" />;
}
