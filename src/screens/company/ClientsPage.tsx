import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ClientsPage({ navigator }: ScreenComponentProps<'Kestrova.ClientsPage'>) {
  return <Placeholder navigator={navigator} title="Clients" />;
}
