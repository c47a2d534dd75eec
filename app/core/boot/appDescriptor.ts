/**
 * Holds the app name that the phone and browser registrations share.
 */
export const appDescriptor = { name: 'ZolvanApp', displayName: 'ZolvanApp' } as const;
