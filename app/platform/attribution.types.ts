// The types both platforms' files share, so neither can drift from its callers.

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}
