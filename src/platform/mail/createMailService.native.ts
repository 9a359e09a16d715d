import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailtoUrl';
import type { MailDraft, MailService } from './types';

export function createMailService(): MailService {
  return {
    async compose(draft: MailDraft): Promise<void> {
      try {
        if (await MailComposer.isAvailableAsync()) {
          await MailComposer.composeAsync({
            recipients: draft.recipients,
            ccRecipients: [],
            subject: draft.subject,
            body: draft.body,
          });
          return;
        }
        // No mail account set up for the composer: hand the draft to whatever mail app exists.
        await Linking.openURL(mailtoUrl(draft));
      } catch {
        // Nothing to report: the user simply sees no composer.
      }
    },
  };
}
