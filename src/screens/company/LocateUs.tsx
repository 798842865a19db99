import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function LocateUs({ navigator }: ScreenComponentProps<'Kestrova.LocateUs'>) {
  return <Placeholder navigator={navigator} title="Global Presence" />;
}
