import type { MailDraft } from './types';

/** A `mailto:` link for the draft; every part is percent-encoded, so typed text cannot add fields. */
export function mailtoUrl(draft: MailDraft): string {
  // The at sign stays literal: some mail apps do not decode it in the address part.
  const to = draft.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  const fields = [`subject=${encodeURIComponent(draft.subject)}`];
  if (draft.body !== '') fields.push(`body=${encodeURIComponent(draft.body)}`);
  return `mailto:${to}?${fields.join('&')}`;
}
