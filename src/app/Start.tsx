import { useEffect, useState, type ComponentType } from 'react';

import { readContrastSetting } from '@/lib/contrastSetting';

/**
 * The root on phones. Their contrast setting comes only asynchronously, and every screen's styles
 * are built when its module loads, so the app's modules are loaded once the answer is in.
 */
export function Start() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void readContrastSetting()
      .then(() => import('./App'))
      .then(({ App: Loaded }) => setApp(() => Loaded));
  }, []);
  return App ? <App /> : null;
}
