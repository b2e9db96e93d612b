// Settings of the build. Each may be overridden with an EXPO_PUBLIC_* variable at build time.
// The bundler inlines only reads written out as `process.env.EXPO_PUBLIC_X`: never alias
// `process.env` or index it by a computed name, or the value given at export is lost.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const SETTINGS = {
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'pl.nevrafestival.app'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '6450000000'),
  appStoreHost: setting(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  studioSupportEmail: setting(
    process.env.EXPO_PUBLIC_STUDIO_SUPPORT_EMAIL,
    'support@quillforge.studio',
  ),
  /** First and last festival day, ISO dates: the edition shown under the place name. */
  editionFirstDay: setting(process.env.EXPO_PUBLIC_EDITION_FIRST_DAY, '2026-06-26'),
  editionLastDay: setting(process.env.EXPO_PUBLIC_EDITION_LAST_DAY, '2026-06-27'),
  venueLatitude: Number(setting(process.env.EXPO_PUBLIC_VENUE_LATITUDE, '52.4064')),
  venueLongitude: Number(setting(process.env.EXPO_PUBLIC_VENUE_LONGITUDE, '16.9252')),
  /** Corners of the venue plan laid over the map; the plan artwork is drawn between them. */
  venuePlanSouthLatitude: Number(
    setting(process.env.EXPO_PUBLIC_VENUE_PLAN_SOUTH_LATITUDE, '52.4041'),
  ),
  venuePlanWestLongitude: Number(
    setting(process.env.EXPO_PUBLIC_VENUE_PLAN_WEST_LONGITUDE, '16.9214'),
  ),
  venuePlanNorthLatitude: Number(
    setting(process.env.EXPO_PUBLIC_VENUE_PLAN_NORTH_LATITUDE, '52.4087'),
  ),
  venuePlanEastLongitude: Number(
    setting(process.env.EXPO_PUBLIC_VENUE_PLAN_EAST_LONGITUDE, '16.9290'),
  ),
  /** The city's centre, where the map pulls back to while the venue is not announced. */
  cityLatitude: Number(setting(process.env.EXPO_PUBLIC_CITY_LATITUDE, '52.4095')),
  cityLongitude: Number(setting(process.env.EXPO_PUBLIC_CITY_LONGITUDE, '16.9335')),
  /** Used on web, where the platform reports no native build number. */
  buildNumber: setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
  /**
   * Where the web app is served: shared plan links point there from phones (the web build
   * links to its own origin). Phones open those links themselves where app links are set up.
   */
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, 'https://app.nevrafestival.pl').replace(
    /\/+$/,
    '',
  ),
  backend: setting(process.env.EXPO_PUBLIC_BACKEND, 'content'),
  contentUrl: setting(process.env.EXPO_PUBLIC_CONTENT_URL, ''),
  contentRefreshSeconds: Number(setting(process.env.EXPO_PUBLIC_CONTENT_REFRESH_SECONDS, '60')),
  /** `host:port` of a Firestore emulator for Firebase builds under test; release builds leave it unset. */
  firestoreEmulatorHost: setting(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST, ''),
};
