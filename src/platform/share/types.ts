export type ShareContent = {
  message: string;
  title?: string;
  /** Chooser title on Android. */
  dialogTitle?: string;
  /** MIME type of the shared text, "text/plain". */
  mimeType?: string;
  url?: string;
};

export type ShareService = {
  /** Opens the platform share sheet. Resolves when the sheet closes or the fallback ran. */
  share(content: ShareContent): Promise<void>;
};
