import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function PrivacyPolicy({ navigator }: ScreenComponentProps<'Kestrova.PrivacyPolicy'>) {
  return <Placeholder navigator={navigator} title="Privacy Policy" />;
}
