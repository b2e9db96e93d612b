// Adds React Native Firebase to the native projects only when the build is made for Firebase;
// every other build neither needs its configuration files nor links its code.
const withFirebase = process.env.EXPO_PUBLIC_BACKEND === 'firebase';

// A development build loads its JavaScript from the computer over plain http; a build for testers
// or the stores talks https only. EAS's development profile sets this; see eas.json.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

// Google's map on phones: each platform's key comes from the build machine, never from the code.
const mapsPlugin = [
  'react-native-maps',
  {
    androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
    iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
  },
];

// The map shows the user's place while the app is open; it never asks for "always" and never
// reads motion. The text here is the development region's (Polish); locales/ holds both languages.
const locationPlugin = [
  'expo-location',
  {
    locationWhenInUsePermission:
      require('./locales/pl.json').ios.NSLocationWhenInUseUsageDescription,
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
    motionUsagePermission: false,
  },
];

const appTransportSecurity = isDevelopmentBuild
  ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
  : { NSAllowsArbitraryLoads: false };

// A shared plan's https link opens the app where the web app's host is set for the build; the
// host must also serve the app-link files (/.well-known/assetlinks.json and
// apple-app-site-association) naming this app. Without it only nevrafestival:// links open it.
function withPlanAppLinks(config) {
  const webUrl = (process.env.EXPO_PUBLIC_WEB_URL ?? '').trim();
  if (webUrl === '') return config;
  let host;
  try {
    host = new URL(webUrl).host;
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_URL is not an address: "${webUrl}"`);
  }
  const planLinks = {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host, pathPrefix: '/plan' }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), planLinks],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
  };
}

module.exports = ({ config: base }) => {
  const config = withPlanAppLinks(base);
  const plugins = [...(config.plugins ?? []), mapsPlugin, locationPlugin];
  const ios = {
    ...config.ios,
    infoPlist: { ...config.ios?.infoPlist, NSAppTransportSecurity: appTransportSecurity },
  };
  if (!withFirebase) return { ...config, ios, plugins };
  return {
    ...config,
    android: { ...config.android, googleServicesFile: './google-services.json' },
    ios: { ...ios, googleServicesFile: './GoogleService-Info.plist' },
    plugins: [
      ...plugins,
      '@react-native-firebase/app',
      // Its own notice icon and colour entries (from the expo-notifications plugin's) replace the
      // library's defaults, which would otherwise clash with them in the merged manifest.
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
