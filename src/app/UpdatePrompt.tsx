import { useEffect, useState } from 'react';

import { NoticeBar } from '@/components/NoticeBar';
import { afterPageLoad } from '@/lib/afterPageLoad';
import { keepStorage } from '@/lib/keepStorage';

import { applyUpdate, watchForUpdates, type WorkerContainer } from './serviceWorkerUpdates';

type Props = {
  container: WorkerContainer;
  scriptUrl: string;
  reload(): void;
};

/** Registers the offline worker and offers each new build with a notice, never by itself. */
export function UpdatePrompt({ container, scriptUrl, reload }: Props) {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  useEffect(() => {
    let mounted = true;
    // The worker's first install fetches the whole app: it waits until the first screen is in.
    const cancel = afterPageLoad(() =>
      // A worker that cannot be registered (a private window, a host without HTTPS) leaves the
      // app as it was: online only.
      watchForUpdates(container, scriptUrl, (worker) => mounted && setWaiting(worker))
        // The offline copy is asked to be kept once there is one to keep.
        .then(() => keepStorage(navigator))
        .catch(() => undefined),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [container, scriptUrl]);
  if (!waiting) return null;
  return (
    <NoticeBar
      message="A new version is ready"
      actionLabel="Reload"
      onAction={() => applyUpdate(container, waiting, reload)}
      background="callBand"
    />
  );
}
