export type KeepAwakeService = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
