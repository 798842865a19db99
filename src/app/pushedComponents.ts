import type { ComponentType } from 'react';

import type { ScreenComponentProps } from '@/navigation/navigator';
import type { PushableKey } from '@/navigation/routes';

/** A component for every pushed row of the route table: a row without one does not compile. */
export type PushedComponents = {
  readonly [Key in PushableKey]: ComponentType<ScreenComponentProps<Key>>;
};
