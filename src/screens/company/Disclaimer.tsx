import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function Disclaimer({ navigator }: ScreenComponentProps<'Kestrova.Disclaimer'>) {
  return <Placeholder navigator={navigator} title="Disclaimer" />;
}
