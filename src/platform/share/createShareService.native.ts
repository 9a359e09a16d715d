import { Share } from 'react-native';

import type { OutcomeShareService, ShareOutcome } from './shareOutcome';
import type { ShareContent } from './types';

export function createShareService(): OutcomeShareService {
  async function shareWithOutcome(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share(
        { message: content.message, title: content.title, url: content.url },
        { dialogTitle: content.dialogTitle },
      );
      return 'shared';
    } catch {
      return 'failed';
    }
  }
  return {
    shareWithOutcome,
    share: async (content) => {
      await shareWithOutcome(content);
    },
  };
}
