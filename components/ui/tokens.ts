/** The app's design tokens. Components take colours and radii from `useTheme().colors`. */

/** Base colours the palettes are built from; nothing draws with these directly. */
export const BrandColors = {
  oat: '#EDE6DA',
  oatCard: '#F6F1E8',
  espresso: '#2B241D',
  ink: '#2A241E',
  gold: '#8C6B3F',
  charcoal: '#17140F',
  ivory: '#EFE8DC',
  champagne: '#D9C29A',
} as const;

/**
 * The keys of `Colors`. A "system" preference is not one of them and goes through `resolveScheme`
 * first.
 */
export type ColorScheme = 'light' | 'dark';

/**
 * Both palettes are declared with this type, so a key added here needs a value in each. Colours
 * are strings and the radii at the end are plain numbers.
 */
export interface ThemePalette {
  text: string;
  textSecondary: string;
  textTertiary: string;
  background: string;
  backgroundElement: string;
  backgroundSelected: string;
  card: string;
  border: string;
  input: string;
  primary: string;
  primaryText: string;
  gold: string;
  goldSoft: string;
  accent: string;
  accentFaded: string;
  accentLight: string;
  rose: string;
  error: string;
  warning: string;
  success: string;
  tabBar: string;
  tabBarBorder: string;
  /** Control radius; every reader clamps it, so the dark scheme's 999 means "pill". */
  radiusControl: number;
  radiusTile: number;
  radiusMedia: number;
  radiusSheet: number;
}

/**
 * The translucent entries repeat brand colours in decimal: gold #8C6B3F is 140, 107, 63 in
 * `goldSoft`, and espresso #2B241D is 43, 36, 29 in `accentFaded`. They do not follow a change to
 * `BrandColors` and must be edited with it.
 */
const light: ThemePalette = {
  text: BrandColors.ink,
  textSecondary: '#6B6053',
  textTertiary: '#8F8373',
  background: BrandColors.oat,
  backgroundElement: '#E4DBCC',
  backgroundSelected: '#D9CEBC',
  card: BrandColors.oatCard,
  border: '#D9CEBC',
  input: '#CBBDA7',
  primary: BrandColors.espresso,
  primaryText: BrandColors.oatCard,
  gold: BrandColors.gold,
  goldSoft: 'rgba(140, 107, 63, 0.12)',
  accent: BrandColors.espresso,
  accentFaded: 'rgba(43, 36, 29, 0.08)',
  accentLight: '#E4DBCC',
  rose: '#A8453A',
  error: '#A8453A',
  warning: '#9A6A1F',
  success: '#3F7550',
  tabBar: BrandColors.oat,
  tabBarBorder: '#D9CEBC',
  radiusControl: 10,
  radiusTile: 8,
  radiusMedia: 10,
  radiusSheet: 18,
};

/**
 * Gold and accent are both champagne here, so `goldSoft` and `accentFaded` hold the same value,
 * while the light palette keeps them apart.
 */
const dark: ThemePalette = {
  text: BrandColors.ivory,
  textSecondary: '#A79C8C',
  textTertiary: '#7F7466',
  background: BrandColors.charcoal,
  backgroundElement: '#2A251F',
  backgroundSelected: '#3A332B',
  card: '#201C17',
  border: '#3A332B',
  input: '#4A4238',
  primary: BrandColors.champagne,
  primaryText: BrandColors.charcoal,
  gold: BrandColors.champagne,
  goldSoft: 'rgba(217, 194, 154, 0.14)',
  accent: BrandColors.champagne,
  accentFaded: 'rgba(217, 194, 154, 0.14)',
  accentLight: '#3A332B',
  rose: '#E3806F',
  error: '#E3806F',
  warning: '#E0B25C',
  success: '#8CBF98',
  tabBar: BrandColors.charcoal,
  tabBarBorder: '#3A332B',
  radiusControl: 999,
  radiusTile: 12,
  radiusMedia: 16,
  radiusSheet: 24,
};

/**
 * `useTheme` hands out these very objects, not copies, so a write to a field would reach every
 * reader. `Readonly` covers the two scheme keys, not the fields inside a palette.
 */
export const Colors: Readonly<Record<ColorScheme, ThemePalette>> = { light, dark };

/** Generic platform family names; the platform picks the typefaces behind them. */
export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  mono: 'monospace',
  brand: 'normal',
} as const;

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * The same in both schemes, unlike the palette's radii.
 */
export const Radius = { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;
/**
 * The same object under a second name, so the two cannot drift apart.
 */
export const BorderRadius = Radius;

/**
 * Android draws its shadow from `elevation` and ignores the offset, opacity and radius, which
 * serve iOS; change the two sides together to keep the platforms alike.
 */
export const Shadows = {
  card: {
    shadowColor: '#4A3F35',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  elevated: {
    shadowColor: '#4A3F35',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 4,
  },
} as const;
