import type { ReactNode } from 'react';

import type { PushOptions } from './routes';

export type PushEntranceProps = Readonly<{
  /** How the screen was asked to be shown, read when it is first drawn. */
  push: PushOptions | undefined;
  /** The properties the screen was pushed with. */
  props: object | undefined;
  children: ReactNode;
}>;

/** The phones' native stack plays each push's animation itself. */
export function PushEntrance({ children }: PushEntranceProps) {
  return children;
}
