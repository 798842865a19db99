import { Placeholder } from '@/screens/Placeholder';
import type { ScreenComponentProps } from '@/shell/navigator';

export function ProductDetail({ navigator }: ScreenComponentProps<'Kestrova.ProductDetail'>) {
  return <Placeholder navigator={navigator} title="Product" />;
}
