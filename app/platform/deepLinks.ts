import * as Linking from 'expo-linking';

export interface DeepLink {
  url: string;
}

/** The link that opened the app, or null. */
export async function getInitialLink(): Promise<DeepLink | null> {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
}

/** Calls `handler` for each link that arrives while the app runs; returns the unsubscribe. */
export function subscribeToLinks(handler: (link: DeepLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
  return () => subscription.remove();
}
