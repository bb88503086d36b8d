// Plain values, so build scripts outside the app can read them too.

/** The app's named colours: what the light appearance draws with. */
export const palette = {
  light: '#f3f3f3',
  shadow: '#D8D8D8',
  danger: '#ff2826',
  primary: '#998455',
  warning: '#F0C808',
  dark: '#1B1B1E',
  overlay: 'rgba(0,0,0,0.4)',
  lightOverlay: 'rgba(0,0,0,0.2)',
  white: '#ffffff',
  black: '#000000',
  lightShadow: '#b4b4b4',
  darkShadow: '#8e8e8e',
  darkerShadow: '#6e6e6e',
  borderPink: '#fe6f81',
  lightPink: '#fed3d8',
  lightGreen: '#cbfde0',
  borderGreen: '#6dd9a1',
  success: '#29be6c',
} as const;

/** The system's asks the app answers: its dark appearance, and more contrast in either. */
export const APPEARANCES = ['light', 'dark', 'lightContrast', 'darkContrast'] as const;
export type Appearance = (typeof APPEARANCES)[number];

type Row = readonly [light: string, dark: string, lightContrast: string, darkContrast: string];

/**
 * Every colour the app draws, by what it draws, in each appearance. Light is the named colours
 * above; the others are drawn for their own ground, so that every text reads at 4.5:1 or more.
 */
const table = {
  // Grounds.
  /** Beside the phone column, the sign-in tab bar, the status bar over the signed-out screens. */
  backdrop: [palette.light, '#121214', palette.light, '#000000'],
  /** Screens, cards, lists, fields, answer options. */
  surface: [palette.white, '#1E1E22', palette.white, '#000000'],
  /** The signed-in header bars. */
  bar: [palette.primary, '#4A3F27', '#5E4F2E', '#3A3020'],
  /** The filled buttons: the main ones, HINTS, OK and Go. */
  button: [palette.primary, '#7A6740', '#5E4F2E', '#F0D9A0'],
  /** The Go to field's card. */
  goToField: ['lightgrey', '#2E2E33', '#E8E8E8', '#1A1A1A'],
  /** The dimmed world around a dialog; the band under a subject's name. */
  overlay: [palette.overlay, 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.7)'],
  /** Behind a subject's picture while it loads. */
  tileGround: [palette.black, '#000000', palette.black, '#000000'],

  // Texts.
  text: [palette.dark, '#E9E7E3', '#000000', '#FFFFFF'],
  questionText: [palette.black, '#F4F4F4', '#000000', '#FFFFFF'],
  /** The e-mail under a name, the question counter, the reset instructions, the hint page. */
  secondaryText: [palette.darkerShadow, '#B4B1AB', '#3D3D3D', '#E0E0E0'],
  /** The tab not shown, Cancel, the profile's values. */
  mutedText: [palette.darkShadow, '#A29E97', '#4A4A4A', '#D0D0D0'],
  /** "Keep me signed in". */
  faintText: [palette.lightShadow, '#A29E97', '#4A4A4A', '#D0D0D0'],
  placeholder: [palette.lightShadow, '#A29E97', '#595959', '#BDBDBD'],
  /** The brand colour as text and marks: links, the tab shown, the profile's labels, spinners. */
  accent: [palette.primary, '#D8C08A', '#5E4F2E', '#F0D9A0'],
  /** Titles and icons on `bar`; tile captions. */
  onBar: [palette.light, '#F3F3F3', '#FFFFFF', '#FFFFFF'],
  /** The ground of Edit Profile's Cancel. */
  quietButton: [palette.darkShadow, '#5C5A57', '#4A4A4A', '#D0D0D0'],
  /** Labels of the main buttons. */
  buttonLabel: [palette.white, '#FFFFFF', '#FFFFFF', '#000000'],
  /** The icons on the filled buttons: HINTS' bulb, Go's arrow. */
  buttonIcon: [palette.white, '#FFFFFF', '#FFFFFF', '#000000'],
  /** Labels of HINTS, OK and Go; spinners inside buttons. */
  onButton: [palette.light, '#F3F3F3', '#FFFFFF', '#000000'],
  /** Links in a hint: the browser's own blue in light. */
  link: ['#0000EE', '#8AB4F8', '#0000EE', '#A8C7FA'],
  /** Links in a question or an option: the content renderer's own blue in light. */
  contentLink: ['#245dc1', '#8AB4F8', '#0B4BB3', '#A8C7FA'],
  /** "Correct. Nice work!" and the chosen right option's text. */
  correctText: [palette.success, '#5FD394', '#0B6B3A', '#7BE0A6'],
  /** "Incorrect. Try again!". */
  incorrectText: [palette.danger, '#FF7B73', '#B0001E', '#FF8F8A'],
  /** Destructive actions, and the ground of a count badge: 4.5:1 in every appearance. */
  danger: ['#C62828', '#FF8A80', '#B0001E', '#FF8F8A'],
  /** Digits on `danger`. */
  onDanger: [palette.white, '#2A0A08', '#FFFFFF', '#000000'],

  // Toasts: the light ones are the toasts' own colours.
  errorToast: ['#FE5E41', '#B3261E', '#A4161A', '#B3261E'],
  successToast: ['#17AF84', '#0F6E52', '#0B5E45', '#0F6E52'],
  toastText: [palette.white, '#FFFFFF', '#FFFFFF', '#FFFFFF'],

  // Lines and edges.
  /** Thin dividers of the profile, edit-profile and contact lists; the circle on the reset screen. */
  divider: [palette.shadow, '#38383D', '#767676', '#8A8A8A'],
  /** Dividers of the settings list. */
  listDivider: [palette.lightShadow, '#4A4A50', '#767676', '#8A8A8A'],
  /** The search box's edge. */
  fieldEdge: [palette.lightShadow, '#7C7870', '#595959', '#BDBDBD'],
  /** The line under an input field. */
  inputLine: [palette.light, '#2E2E33', '#767676', '#8A8A8A'],
  /** The ring around the control that has the keyboard's focus, and the band inside it: one of the two stands out on any ground. */
  focusRing: [palette.dark, '#E9E7E3', '#000000', '#FFFFFF'],
  focusRingInner: [palette.white, '#1E1E22', '#FFFFFF', '#000000'],
  /** The hint dialog's close cross. */
  closeIcon: [palette.darkerShadow, '#B4B1AB', '#3D3D3D', '#E0E0E0'],
  /** Android's ripple over a pressed option. */
  pressTint: [
    palette.lightOverlay,
    'rgba(255,255,255,0.2)',
    'rgba(0,0,0,0.3)',
    'rgba(255,255,255,0.3)',
  ],
  /** An answer option not chosen; the line above the Go to bar. */
  optionEdge: [palette.lightOverlay, 'rgba(255,255,255,0.22)', '#595959', '#BDBDBD'],
  rightEdge: [palette.borderGreen, '#3FB57A', '#127A45', '#7BE0A6'],
  rightGround: [palette.lightGreen, '#143A29', '#DDFBEA', '#0E3323'],
  wrongEdge: [palette.borderPink, '#E86A7E', '#B0001E', '#FF8F8A'],
  wrongGround: [palette.lightPink, '#45202A', '#FFE3E7', '#3D1520'],
} as const satisfies Record<string, Row>;

export type ColorRole = keyof typeof table;
export type Colors = Record<ColorRole, string>;

const column = (index: number): Colors =>
  Object.fromEntries(Object.entries(table).map(([role, row]) => [role, row[index]])) as Colors;

/** Each appearance's colours by what they draw. */
export const colors: Record<Appearance, Colors> = Object.fromEntries(
  APPEARANCES.map((appearance, index) => [appearance, column(index)]),
) as Record<Appearance, Colors>;

export const isDark = (appearance: Appearance): boolean =>
  appearance === 'dark' || appearance === 'darkContrast';
