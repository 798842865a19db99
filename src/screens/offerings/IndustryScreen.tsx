import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function IndustryScreen({ navigator }: ScreenComponentProps<'Kestrova.IndustryScreen'>) {
  return <Placeholder navigator={navigator} title="Industries" />;
}
