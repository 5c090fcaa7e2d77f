/*
 * Defines the dark and the light palette under the same colour names, so that `setTheme` can swap
 * one for the other and code that reads a colour by name works with both. The names come from the
 * dark palette's keys, so a name missing from the light palette does not compile. Both objects are
 * frozen, and since their values are plain texts, no colour can be changed at run time.
 */
import { rgba } from './rgba';

// The names tell each colour's role in the dark palette; the light palette gives each role the colour
// that reads on a light background (so its `white` is a dark grey).

const accent = '#FF9900';
/**
 * Each of these shared values fills several roles: this one is `primary`, `navigation` and
 * `segmentedControlSelected`, so a change here moves all three.
 */
const darkPrimary = '#1d1d1d';
const darkWhite = '#FFFFFF';
const darkDarkGrey = '#262728';

/**
 * Left without a type, because `Palette` is derived from these keys; a colour added here must also
 * be added to `ColorsLight`. Alpha is written in two ways: as a decimal in the rgba texts, or as a
 * last hex pair. In '#FF990026' the pair 26 is 38 of 255, about 0.15, and in '#FFFFFF73' the pair
 * 73 is 115 of 255, about 0.45.
 */
const darkColors = {
  primaryButtonBackground: accent,
  tint: accent,
  accentText: accent,
  darkGrey: darkDarkGrey,
  black: 'black',
  primary: darkPrimary,
  white: darkWhite,
  selectorSeparator: 'rgba(255,255,255,0.5)',
  primaryLight: '#3D3D3E',
  primaryDark: '#212223',
  transparent: 'transparent',
  darkText: '#000000',
  secondaryText: '#828282',
  secondaryBackground: '#212223',
  searchBackground: '#212223',
  inputOptionalTitle: 'rgba(255,255,255,0.26)',
  popupBackground: rgba(0, 0, 0, 0.8),
  separatorColor: '#595959',
  dimmedView: rgba(0, 0, 0, 0.7),
  separator: '#3E3E3E',
  textInputBackground: '#292929',
  qrOuterBackground: rgba(0, 0, 0, 0.5),
  textInput: '#FFFFFF',
  textInputHint: '#FFFFFF73',
  textInputError: '#FE2401',
  positiveAmount: '#21D365',
  transactionStatusError: '#FE2401',
  transactionStatusCreated: '#FF9900',
  transactionSecondaryText: rgba(255, 255, 255, 0.65),
  windowBackground: '#1C1C1C',
  rippleDark: rgba(0, 0, 0, 0.2),
  rippleLight: rgba(0, 0, 0, 31 / 255),
  navigation: darkPrimary,
  navigationTint: darkWhite,
  overflownNavigation: darkDarkGrey,
  androidSubtitle: rgba(255, 255, 255, 0.75),
  settingsListBackground: rgba(255, 255, 255, 0.02),
  switchThumbIOS: '#1d1d1d',
  switchThumbAndroid: '#595959',
  investmentsIconBorder: '#979797',
  infoBlockBg: '#FF990026',
  segmentedControlBackground: '#474749',
  segmentedControlSelected: darkPrimary,
  segmentedControlText: darkWhite,
  infoBlockText: '#FA9638',
  infoBlockBackground: 'rgba(250,150,56,0.12)',
  handoverDurationButtonTitle: rgba(255, 255, 255, 0.9),
  handoverDurationButtonSubtitle: rgba(255, 255, 255, 0.8),
  handoverDurationButtonUnselectedBorder: 'rgba(255,255,255,0.25)',
};

/** A palette: the same 47 colour names in both, each a colour text. */
export type Palette = Readonly<Record<keyof typeof darkColors, string>>;

/** The dark palette. */
export const Colors: Palette = Object.freeze(darkColors);

/**
 * Besides filling `primary` and `navigation`, this is the colour `setTheme` gives the Android
 * status bar when the light palette is applied.
 */
const lightPrimary = '#EEEFF1';
/**
 * The palette test requires `navigationTint` to equal `white` and `overflownNavigation` to equal
 * `darkGrey`. Taking each pair from one constant keeps them equal.
 */
const lightWhite = '#333333';
const lightDarkGrey = '#F2F2F2';

/** The light palette. */
export const ColorsLight: Palette = Object.freeze({
  primaryButtonBackground: accent,
  tint: accent,
  accentText: accent,
  darkGrey: lightDarkGrey,
  black: 'black',
  primary: lightPrimary,
  white: lightWhite,
  selectorSeparator: rgba(62, 62, 62, 0.15),
  primaryLight: '#DBDBDB',
  primaryDark: '#FFFFFF',
  transparent: 'transparent',
  darkText: '#000000',
  secondaryText: '#828282',
  secondaryBackground: '#DBDBDB',
  searchBackground: '#8d8d8d',
  inputOptionalTitle: 'rgba(255,255,255,0.26)',
  popupBackground: rgba(255, 255, 255, 0.9),
  separatorColor: '#595959',
  dimmedView: rgba(0, 0, 0, 0.7),
  separator: rgba(62, 62, 62, 0.15),
  textInputBackground: '#DBDBDB',
  qrOuterBackground: rgba(0, 0, 0, 0.5),
  textInput: '#333333',
  textInputHint: '#3E3E3E',
  textInputError: '#FE2401',
  positiveAmount: '#21D365',
  transactionStatusError: '#FE2401',
  transactionStatusCreated: '#FF9900',
  transactionSecondaryText: rgba(0, 0, 0, 0.65),
  windowBackground: '#1C1C1C',
  rippleDark: rgba(255, 255, 255, 0.2),
  rippleLight: rgba(0, 0, 0, 31 / 255),
  navigation: lightPrimary,
  navigationTint: lightWhite,
  overflownNavigation: lightDarkGrey,
  androidSubtitle: rgba(0, 0, 0, 0.75),
  settingsListBackground: '#E8E9EB',
  switchThumbIOS: '#1d1d1d',
  switchThumbAndroid: '#595959',
  investmentsIconBorder: '#979797',
  infoBlockBg: '#FF990026',
  segmentedControlBackground: '#DBDBDB',
  // The selected segment: dark, so the accent label reads on it.
  segmentedControlSelected: lightWhite,
  segmentedControlText: lightWhite,
  infoBlockText: '#FA9638',
  infoBlockBackground: 'rgba(250,150,56,0.12)',
  handoverDurationButtonTitle: rgba(0, 0, 0, 0.9),
  handoverDurationButtonSubtitle: rgba(0, 0, 0, 0.8),
  handoverDurationButtonUnselectedBorder: rgba(0, 0, 0, 0.25),
});
