/** The app's looping loading animations, by role. */
export type AnimationName = 'spinnerLight' | 'spinnerDark' | 'brandLoader';
