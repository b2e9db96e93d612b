// Adds React Native Firebase to the native projects only when the build is made for Firebase;
// every other build neither needs its configuration files nor links its code.
const withFirebase = process.env.EXPO_PUBLIC_BACKEND === 'firebase';

// Google's map on phones: each platform's key comes from the build machine, never from the code.
const mapsPlugin = [
  'react-native-maps',
  {
    androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
    iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
  },
];

// The map shows the user's place while the app is open; it never asks for "always".
const locationPlugin = [
  'expo-location',
  {
    locationWhenInUsePermission: 'NEVRA shows your place on the festival map.',
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
  },
];

// A shared plan's https link opens the app where the web app's host is set for the build; the
// host must also serve the app-link files (/.well-known/assetlinks.json and
// apple-app-site-association) naming this app. Without it only nevrafestival:// links open it.
function withPlanAppLinks(config) {
  const webUrl = (process.env.EXPO_PUBLIC_WEB_URL ?? '').trim();
  if (webUrl === '') return config;
  const host = new URL(webUrl).host;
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
  if (!withFirebase) return { ...config, plugins };
  return {
    ...config,
    android: { ...config.android, googleServicesFile: './google-services.json' },
    ios: { ...config.ios, googleServicesFile: './GoogleService-Info.plist' },
    plugins: [
      ...plugins,
      '@react-native-firebase/app',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
