// The web build has no Facebook login: every attempt ends like a cancelled one.
export type FacebookLoginOutcome =
  { cancelled: true; unavailable?: boolean } | { cancelled: false };

export function setFacebookLoginBehavior(): void {}

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginOutcome> {
  return { cancelled: true, unavailable: true };
}

export async function currentFacebookToken(): Promise<string | null> {
  return null;
}
