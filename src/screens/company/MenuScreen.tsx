import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function MenuScreen({ navigator }: ScreenComponentProps<'Kestrova.MenuScreen'>) {
  return <Placeholder navigator={navigator} title="More" />;
}
