export type MailDraft = {
  recipients: string[];
  subject: string;
  body: string;
};

export type MailService = {
  compose(draft: MailDraft): Promise<void>;
};
