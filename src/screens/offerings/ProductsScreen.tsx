import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ProductsScreen({ navigator }: ScreenComponentProps<'Kestrova.ProductsScreen'>) {
  return <Placeholder navigator={navigator} title="Products" />;
}
