/**
 * Every colour the app draws with. Scales run light (50) to dark (900); the names with a
 * percentage are the same colour at that opacity.
 */
export const colors = {
  white: "#ffffff",
  white80: "#ffffffcc",
  white70: "#ffffffb3",
  white60: "#ffffff99",
  white20: "#ffffff33",
  black: "#000000",
  black40: "#00000066",

  /** The brand's deep purple: tints, primary buttons, active tab. */
  brand: "#20073a",
  /** The brand colour at 60 % opacity (inactive tab): the least that reads at 4.5:1 on white. */
  brand60: "#20073a99",

  gray50: "#f9fafb",
  gray100: "#f3f4f6",
  gray200: "#e5e7eb",
  gray300: "#d1d5db",
  gray400: "#9ca3af",
  gray500: "#6b7280",
  gray600: "#4b5563",
  gray700: "#374151",
  gray800: "#1f2937",
  gray900: "#111827",
  /** The hint of an empty field: the lightest grey that reads at 4.5:1 on white. */
  placeholder: "#6b7280",
  /** Light neutral background. */
  mist: "#ededed",
  /** The why-ads band's gradient ends in this grey. */
  fog: "#f1f1f1",
  stone50: "#fafaf9",
  /** The control kit's outline grey. */
  outline: "#79747e",

  red100: "#fee2e2",
  red400: "#f87171",
  red500: "#ef4444",
  red500_27: "#ef444444",
  red600: "#dc2626",
  rose500: "#f43f5e",
  /** The coming-soon ribbon's rose: white text reads on it at 4.7:1. */
  rose600: "#e11d48",

  orange50: "#fff7ed",
  orange100: "#ffedd5",
  orange300: "#fdba74",
  orange400: "#fb923c",
  orange800: "#9a3412",
  /** The light grey frame of the coffee landing's past-readings link. */
  silver: "#cccccc",
  amber100: "#fef3c7",
  amber200: "#fde68a",
  amber500: "#f59e0b",
  amber500_27: "#f59e0b44",
  amber600: "#d97706",
  yellow100: "#fef9c3",
  yellow300: "#fde047",
  yellow400: "#facc15",

  lime100: "#ecfccb",
  green50: "#f0fdf4",
  green100: "#dcfce7",
  green600: "#16a34a",
  /** The new tag's green: white text reads on it at 5:1. */
  green700: "#15803d",
  green800: "#166534",
  green900: "#14532d",
  emerald50: "#ecfdf5",
  emerald500: "#10b981",
  emerald500_27: "#10b98144",
  emerald600: "#059669",
  emerald600_60: "#05966999",
  emerald200: "#a7f3d0",
  emerald700: "#047857",
  emerald800: "#065f46",
  /** Quiet grey of empty slots and their icons. */
  neutral400: "#a3a3a3",
  mint: "#e9faec",
  jade: "#2ecc71",
  jade20: "#2ecc7133",

  sky: "#dbf4ff",
  sky400_60: "#7cc2ff99",
  cyan400: "#22d3ee",
  blue500_27: "#1d9bf044",

  lavender: "#eae5f3",
  fuchsia50: "#fdf4ff",
  fuchsia100: "#fae8ff",
  fuchsia200: "#f5d0fe",
  fuchsia300: "#f0abfc",
  fuchsia700: "#a21caf",
  fuchsia900: "#701a75",
  purple300: "#d8b4fe",
  purple50: "#faf5ff",
  purple100: "#f3e8ff",
  purple800: "#6b21a8",
  purple950: "#3b0764",
  violet50: "#f5f3ff",
  violet100: "#ede9fe",
  violet300: "#c4b5fd",
  violet400: "#a78bfa",
  violet600: "#7c3aed",
  /** The night sky behind the magic ball. */
  night: "#1e0b3a",
  night20: "#1e0b3a33",
  night60: "#1e0b3a99",
  /** Numerology's own purple: its buttons, animations and past-readings tint. */
  plum: "#570860",
} as const;

export type ColorName = keyof typeof colors;
