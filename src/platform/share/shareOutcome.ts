import type { ShareContent, ShareService } from './types';

/**
 * What a share request ended in. `copied` means no share sheet existed and the text went to the
 * clipboard instead, so the caller should tell the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** A share service that can also say how the request ended. */
export type OutcomeShareService = ShareService & {
  shareWithOutcome(content: ShareContent): Promise<ShareOutcome>;
};

/** Wraps an outcome-reporting share in the plain service shape, whose `share()` never rejects. */
export function outcomeShareService(
  shareWithOutcome: (content: ShareContent) => Promise<ShareOutcome>,
): OutcomeShareService {
  return {
    shareWithOutcome,
    share: async (content) => {
      await shareWithOutcome(content);
    },
  };
}

function reportsOutcome(service: ShareService): service is OutcomeShareService {
  return typeof (service as Partial<OutcomeShareService>).shareWithOutcome === 'function';
}

/** Shares through any share service; one without outcomes counts as `shared` unless it rejects. */
export function shareReportingOutcome(service: ShareService, content: ShareContent): Promise<ShareOutcome> {
  if (reportsOutcome(service)) return service.shareWithOutcome(content);
  return service.share(content).then(
    () => 'shared' as const,
    () => 'failed' as const,
  );
}
