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
  // The app's accent: selections, highlights, badges, error texts. A shade darker than the
  // brand's #E0325F, so error texts and white labels on it reach 4.5:1 on white.
  lightPurple: '#DD2E5B',
  // Not the same colour as lightGrey; both are in use.
  lightGray: '#DFDFDF',
  secondary: '#1e0830',
  // Secondary texts: hints, unchecked boxes, the data-protection note; the lightest grey that
  // still reaches 4.5:1 on white.
  mutedText: '#767676',
  // The grey button's face.
  buttonGrey: '#F1F1F1',
  // The accent button while it cannot be pressed.
  accentInactive: '#F6CDD8',
  // The accent's lightest tint: the sign-up offer's ground.
  accentTint: '#FFEFF3',
  // The accent as text on its own tint (the chosen day), and on the daily plan's dark panel: a shade
  // darker and a shade lighter, so each reaches 4.5:1 on its ground.
  accentOnTint: '#C4264F',
  accentOnDark: '#EC4A74',
  // Links and the link-styled button.
  link: '#077AEA',
  // Hair lines and the form header's frame.
  divider: '#D6D6D6',
  // The form header's inner frame.
  faintGrey: '#F5F5F5',
  // Drop shadows.
  shadow: '#000',
  // Loading placeholders: the block and the light band that sweeps over it.
  skeleton: '#ECECEC',
  skeletonHighlight: '#F8F8F8',
  // Track of the pill tab switch, and the background of small notes.
  pillTrack: '#F4F4F4',
  note: '#F1F1F1',
  // The shade laid over card pictures so white text reads on any picture.
  shadeClear: 'rgba(0,0,0,0)',
  shade: 'rgba(0,0,0,0.7)',
  // The workout player: disabled skip arrows, the current track's row, the switch turned off, the
  // seek thumb's rim, and translucent boxes over the video.
  paleIcon: '#CFCFD0',
  darkRow: '#383838',
  switchOff: '#4D4D4D',
  thumbRim: '#ffb2c5',
  scrim: 'rgba(0, 0, 0, 0.4)',
  // The daily plan's dark panel: its darker day strip, the coming days' cards and rest boxes, the
  // placeholder's sweeping band, the current day's light rest box, and the end view's two buttons.
  planStrip: '#14051f',
  planDayCard: '#321B44',
  planRestBox: '#392747',
  planShimmer: '#55386f',
  planRestBoxLight: '#E1E1E1',
  planRestart: '#D51446',
  planChange: '#453055',
} as const;

export type ColorName = keyof typeof Colors;
