/*
 * Opens React Native's share sheet and turns the result into an outcome: 'shared' when the call
 * resolves, 'failed' when it throws or rejects. The resolved value is not read.
 */
import { Share } from 'react-native';

import { outcomeShareService, type OutcomeShareService, type ShareOutcome } from './shareOutcome';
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
  return outcomeShareService(shareWithOutcome);
}
