export const Colors = {
  accent: '#690eb0',
  darkGrey: '#726d76',
  lightGrey: '#d1cbd5',
  grey: '#e8e8e8',
  active: '#2075c3',
  facebook: '#3b5998',
  facebookShadow: '#21345c',
  white: '#ffffff',
  black: '#000000',
  quartzWhite: '#f1e9f7',
  // Ordinary text colour.
  primary: '#1A1818',
  // The app's accent: selections, highlights, badges, error texts.
  lightPurple: '#E0325F',
  // Not the same colour as lightGrey; both are in use.
  lightGray: '#DFDFDF',
  secondary: '#1e0830',
  // The workout player: disabled skip arrows, the current track's row, the switch turned off, the
  // seek thumb's rim, and translucent boxes over the video.
  paleIcon: '#CFCFD0',
  darkRow: '#383838',
  switchOff: '#4D4D4D',
  thumbRim: '#ffb2c5',
  scrim: 'rgba(0, 0, 0, 0.4)',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
