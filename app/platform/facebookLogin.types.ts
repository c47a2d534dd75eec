// The types both platforms' files share, so neither can drift from its callers.

export type FacebookLoginOutcome =
  { cancelled: true; unavailable?: boolean } | { cancelled: false };
