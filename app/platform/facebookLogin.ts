// The web build has no Facebook login: every attempt ends like a cancelled one.
import type { FacebookLoginOutcome } from './facebookLogin.types';

export function setFacebookLoginBehavior(): void {}

export async function logInWithFacebook(_permissions: string[]): Promise<FacebookLoginOutcome> {
  return { cancelled: true, unavailable: true };
}

export async function currentFacebookToken(): Promise<string | null> {
  return null;
}
