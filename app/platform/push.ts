// Web has no push service of ours; the app id is only kept.
let registeredAppId: string | undefined;

export function registerPushAppId(appId: string | undefined): void {
  registeredAppId = appId;
}

export function pushAppId(): string | undefined {
  return registeredAppId;
}
