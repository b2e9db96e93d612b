// The two sets are equal key for key: only the status bar's content follows the scheme.
const festivalColors = {
  primaryBackgroundColor: '#000000',
  primaryTextColor: '#FFFFFF',
  secondaryTextColor: 'rgba(255,255,255,0.25)',
  thirdTextColor: '#FF4013',
  loaderBackgroundColor: '#0E0E0E',
  highlightColor: '#151515',
  loaderIndicatorColor: '#FFFFFF',
  primaryColor: '#1341C1',
  navigationCardColor: '#0C0F12',
  navigationBorderColor: '#22272F',
  navigationNotificationColor: '#1341C1',
  bottomBarTopBorderColor: '#FFFFFF1A',
  bottomBarActiveTintColor: '#FF4013',
  tbaMapBackgroundColor: '#000000B2',
  hallOfFameArtistNameShadowColor: '#09090980',
  hallOfFameYearTextColor: '#FFFFFF40',
  showcaseOpacityBackgroundColor: '#000000',
};

/**
 * Derived from the object, so a key added there becomes required in both sets below.
 */
export type ThemeColors = typeof festivalColors;
export type ThemeColorKey = keyof ThemeColors;

/**
 * Each spread makes its own object: the sets are equal by value but not by identity, which lets
 * code tell by reference which one is active.
 */
export const lightThemeColors: ThemeColors = { ...festivalColors };
export const darkThemeColors: ThemeColors = { ...festivalColors };
