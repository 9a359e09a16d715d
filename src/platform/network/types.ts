export type NetworkService = {
  /** One-shot reachability query; resolves true when the device is online. */
  isConnected(): Promise<boolean>;
};
