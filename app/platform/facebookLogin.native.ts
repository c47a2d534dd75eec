import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginOutcome } from './facebookLogin.types';

/** Android logs in through the web dialog, iOS through the browser. */
export function setFacebookLoginBehavior(): void {
  LoginManager.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'web_only');
}

export async function logInWithFacebook(permissions: string[]): Promise<FacebookLoginOutcome> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { cancelled: !!result.isCancelled };
}

/** The current Facebook access token as text, or null. */
export async function currentFacebookToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ? token.accessToken.toString() : null;
}
