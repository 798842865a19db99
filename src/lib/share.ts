import { Platform, Share } from 'react-native';

/** What became of a share: handed to the share sheet, copied, dismissed, or impossible here. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The phone's share sheet with the page's address. */
export async function sharePage(url: string, title: string): Promise<ShareOutcome> {
  try {
    // iOS shares a `url` as a link; Android only carries a `message`, and iOS would send both.
    const result = await Share.share(
      Platform.OS === 'ios' ? { url, title } : { message: url, title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
