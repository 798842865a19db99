import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function DashboardScreen({ navigator }: ScreenComponentProps<'Kestrova.DashboardScreen'>) {
  return <Placeholder navigator={navigator} title="Home" />;
}
