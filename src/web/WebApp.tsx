import type { ComponentProps } from 'react';

import { App } from '@/app/App';

import { DesktopFrame } from './DesktopFrame';

export type WebAppProps = ComponentProps<typeof App>;

/** The app as the browser shows it: in a desktop browser, within its column. */
export function WebApp(props: WebAppProps) {
  return (
    <DesktopFrame>
      <App {...props} />
    </DesktopFrame>
  );
}
