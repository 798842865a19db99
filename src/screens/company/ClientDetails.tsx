import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ClientDetails({ navigator }: ScreenComponentProps<'Kestrova.ClientDetails'>) {
  return <Placeholder navigator={navigator} title="Client" />;
}
