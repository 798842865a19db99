import { NoticeBar } from '@/components/NoticeBar';

import { useUpdateOffer } from './updateOffer';

/** Offers a new build with a notice once one waits, and takes it only when the visitor asks. */
export function UpdatePrompt() {
  const take = useUpdateOffer();
  if (!take) return null;
  return (
    <NoticeBar
      message="A new version is ready"
      actionLabel="Reload"
      onAction={take}
      background="callBand"
    />
  );
}
