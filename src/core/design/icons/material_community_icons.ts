import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Only the glyphs the app draws: the full map of names is 186 KiB of script in the first load.
// The type of `name` is this list, so a glyph missing here fails the type check; add its name with
// the code point of the package's glyph map (the test beside this file checks every one).
const glyphs = {
  apple: 0xf0035,
  baguette: 0xf0f3e,
  'calendar-clock': 0xf00f0,
  cart: 0xf0110,
  cash: 0xf0114,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-circle': 0xf0159,
  coffee: 0xf0176,
  creation: 0xf0674,
  'credit-card-chip': 0xf190f,
  'credit-card-multiple': 0xf0ff0,
  'credit-card-outline': 0xf019b,
  'credit-card-settings-outline': 0xf08d7,
  'flask-outline': 0xf0096,
  food: 0xf025a,
  google: 0xf02ad,
  'ice-cream': 0xf082a,
  'lightning-bolt': 0xf140b,
  'map-marker-off': 0xf0351,
  moped: 0xf1086,
  'moped-outline': 0xf15b9,
  'near-me': 0xf05cd,
  'package-variant-closed': 0xf03d7,
  pause: 0xf03e4,
  pill: 0xf0402,
  qrcode: 0xf0432,
  'qrcode-scan': 0xf0433,
  'shopping-outline': 0xf11d5,
  'silverware-fork-knife': 0xf0a70,
  star: 0xf04ce,
  storefront: 0xf07c7,
  'storefront-outline': 0xf10c1,
  tag: 0xf04f9,
  'tag-outline': 0xf04fc,
  'view-grid-outline': 0xf11d9,
  wallet: 0xf0584,
  'wallet-outline': 0xf0bdd,
} as const;

/** MaterialCommunityIcons of @expo/vector-icons with the app's glyphs only: the same font and family name. */
export default createIconSet(glyphs, 'material-community', font);
