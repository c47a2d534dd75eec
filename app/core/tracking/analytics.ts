import { logAttributionEvent } from '../../platform/attribution';
import {
  logFirebaseEvent,
  logFirebaseScreenView,
  setFirebaseCollectionEnabled,
} from '../../platform/firebaseAnalytics';
import { createProductAnalytics, trackProductEvent } from '../../platform/productAnalytics';
import { Config } from '../config/Config';
import { safeErrorText } from '../api/errorSummary';

/** Analytics event names. */
export class AmplitudeEvents {
  static readonly LOGIN_AS_GUEST = 'login_as_guest';
  static readonly LOGIN_WITH_EMAIL = 'login_with_email';
  static readonly LOGIN_WITH_FACEBOOK = 'login_with_facebook';
  static readonly REGISTER_AS_GUEST = 'register_as_guest';
  static readonly REGISTER_WITH_EMAIL = 'register_with_email';
  static readonly REGISTER_WITH_FACEBOOK = 'register_with_facebook';
  static readonly FIRST_OPEN_APP = 'first_open_app';
  static readonly SECOND_OPEN_APP = 'second_open_app';
  static readonly THIRD_OPEN_APP = 'third_open_app';
  static readonly OPEN_APP = 'open_app';
  static readonly DIET_VIEW = 'diet_view';
  static readonly YOUR_DAY_VIEW = 'your_day_view';
  static readonly TRAININGS_VIEW = 'trainings_view';
  static readonly RECIPE_VIEW = 'recipe_view';
  static readonly LANGUAGE_CHANGE = 'language_change';
  static readonly SET_TRAINING_PLAN = 'set_training_plan';
  static readonly SET_DIET_PLAN = 'set_diet_plan';
  static readonly PLAY_VIDEO = 'play_video';
  static readonly STATISTICS_VIEW = 'statistics_view';
  static readonly START_DAILY_WORKOUT = 'start_daily_workout';
  static readonly LOGOUT = 'logout';
  static readonly SET_TRAINING_DIET_PLAN = 'set_training_diet_plan';
}

/** Account kinds of the login and registration events. */
export const UserAuthType = {
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  GUEST: 'guest',
} as const;
export type UserAuthType = (typeof UserAuthType)[keyof typeof UserAuthType];

// One client for the whole run; without a key nothing is created and nothing is sent to it.
createProductAnalytics(Config.AMPLITUDE);

function toSink(sink: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    console.warn(`analytics: ${sink} failed`, safeErrorText(error));
  }
}

/** Copies an event to every analytics sink, on production and staging builds only. */
export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!Config.IS_PRODUCTION && !Config.IS_STAGING) return;
  const sentName = Config.IS_STAGING ? `${name}_env_staging` : name;
  toSink('product analytics', () => trackProductEvent(sentName, params));
  toSink('attribution', () => logAttributionEvent(sentName, params));
  toSink('firebase', () => logFirebaseEvent(sentName, params));
}

/** Screen views go to Firebase alone, on production builds only. */
export function logScreenView(screenName: string): void {
  if (!Config.IS_PRODUCTION) return;
  toSink('firebase', () => logFirebaseScreenView(screenName));
}

const LAUNCH_EVENTS: Record<number, string> = {
  1: AmplitudeEvents.FIRST_OPEN_APP,
  2: AmplitudeEvents.SECOND_OPEN_APP,
  3: AmplitudeEvents.THIRD_OPEN_APP,
};

export async function trackLaunchApp(launchNumber: number): Promise<void> {
  const own = LAUNCH_EVENTS[launchNumber];
  if (own) logEvent(own);
  logEvent(AmplitudeEvents.OPEN_APP);
}

const LOGIN_EVENTS: Record<string, string> = {
  [UserAuthType.EMAIL]: AmplitudeEvents.LOGIN_WITH_EMAIL,
  [UserAuthType.FACEBOOK]: AmplitudeEvents.LOGIN_WITH_FACEBOOK,
  [UserAuthType.GUEST]: AmplitudeEvents.LOGIN_AS_GUEST,
};

const REGISTER_EVENTS: Record<string, string> = {
  [UserAuthType.EMAIL]: AmplitudeEvents.REGISTER_WITH_EMAIL,
  [UserAuthType.FACEBOOK]: AmplitudeEvents.REGISTER_WITH_FACEBOOK,
  [UserAuthType.GUEST]: AmplitudeEvents.REGISTER_AS_GUEST,
};

export function trackUserLogin(type: string): void {
  const name = Object.prototype.hasOwnProperty.call(LOGIN_EVENTS, type)
    ? LOGIN_EVENTS[type]
    : undefined;
  if (name) logEvent(name);
}

export function trackUserRegister(type: string): void {
  const name = Object.prototype.hasOwnProperty.call(REGISTER_EVENTS, type)
    ? REGISTER_EVENTS[type]
    : undefined;
  if (name) logEvent(name);
}

/**
 * The start-up switch: analytics collection on for production builds, and off for every other
 * one, since the native SDK collects by default.
 */
export async function enableAnalyticsCollection(): Promise<void> {
  await setFirebaseCollectionEnabled(Config.IS_PRODUCTION === true);
}
