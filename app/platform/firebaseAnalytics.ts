// Web stand-in for Firebase Analytics: records what would be sent, logs it in development.
export interface FirebaseRecord {
  kind: 'event' | 'screen_view';
  name: string;
  params: Record<string, unknown>;
}

/**
 * Events and screen views share this one list in call order; nothing in this module empties it.
 */
export const sentFirebaseRecords: FirebaseRecord[] = [];
let collectionEnabled = false;

export function logFirebaseEvent(name: string, params: Record<string, unknown>): void {
  // Holds the caller's own `params` object, so a change made to it later shows in the record.
  sentFirebaseRecords.push({ kind: 'event', name, params });
  if (__DEV__) console.info(`[firebase] event ${name}`);
}

/**
 * The one name fills three places: 'Home' gives name, `screen_name` and `screen_class` all 'Home'.
 */
export function logFirebaseScreenView(screenName: string): void {
  sentFirebaseRecords.push({
    kind: 'screen_view',
    name: screenName,
    params: { screen_name: screenName, screen_class: screenName },
  });
  if (__DEV__) console.info(`[firebase] screen ${screenName}`);
}

export async function setFirebaseCollectionEnabled(enabled: boolean): Promise<void> {
  collectionEnabled = enabled;
}

export function firebaseCollectionEnabled(): boolean {
  return collectionEnabled;
}
