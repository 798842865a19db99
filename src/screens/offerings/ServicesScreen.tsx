import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ServicesScreen({ navigator }: ScreenComponentProps<'Kestrova.ServicesScreen'>) {
  return <Placeholder navigator={navigator} title="Services" />;
}
