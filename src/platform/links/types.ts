export type LinkService = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
