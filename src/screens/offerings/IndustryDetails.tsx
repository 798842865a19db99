import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function IndustryDetails({ navigator }: ScreenComponentProps<'Kestrova.IndustryDetails'>) {
  return <Placeholder navigator={navigator} title="Industry" />;
}
