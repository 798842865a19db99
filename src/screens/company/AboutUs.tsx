import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function AboutUs({ navigator }: ScreenComponentProps<'Kestrova.AboutUs'>) {
  return <Placeholder navigator={navigator} title="About Us" />;
}
