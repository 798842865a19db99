import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ServiceDetail({ navigator }: ScreenComponentProps<'Kestrova.ServiceDetail'>) {
  return <Placeholder navigator={navigator} title="Service" />;
}
