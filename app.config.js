const path = require('path');

const { googleFile, refuseIncompleteBuild } = require('./scripts/builds/requiredBuildSettings');

// The channel the app creates at start and shows its notices on; FCM's default for the rest.
const DEFAULT_NOTIFICATION_CHANNEL = 'default';

// Google's map on phones: each platform's key comes from the build machine, never from the code.
const mapsPlugin = (env) => [
  'react-native-maps',
  {
    androidGoogleMapsApiKey: env.GOOGLE_MAPS_ANDROID_API_KEY,
    iosGoogleMapsApiKey: env.GOOGLE_MAPS_IOS_API_KEY,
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

// A development build loads its JavaScript from the computer over plain http; a build for testers
// or the stores talks https only. EAS's development profile sets this; see eas.json.
const appTransportSecurity = (env) =>
  env.APP_VARIANT === 'development'
    ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
    : { NSAllowsArbitraryLoads: false };

// `eas build` reads this configuration on the organiser's machine before uploading, where EAS's
// file variables do not exist; the build server reads it again with them, and refuses there.
const isEasCliOnOrganisersMachine = (env) =>
  env.EAS_BUILD !== 'true' && /(^|[\\/])eas(-cli)?([\\/]|$)/.test(process.argv[1] ?? '');

/** The Google file of a platform for the native project: EAS's file variable, else the root's. */
function googleServicesFile(env, platform) {
  const { tried } = googleFile(env, platform);
  const relative = path.relative(__dirname, tried);
  return relative.startsWith('..') || path.isAbsolute(relative) ? tried : `./${relative}`;
}

// A shared plan's https link opens the app where the web app's host is set for the build; the
// host must also serve the app-link files (/.well-known/assetlinks.json and
// apple-app-site-association) naming this app. Without it only nevrafestival:// links open it.
function withPlanAppLinks(config, env) {
  const webUrl = (env.EXPO_PUBLIC_WEB_URL ?? '').trim();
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

// Read whenever Expo resolves the configuration. React Native Firebase joins the native projects
// only when the build is made for Firebase; every other build neither needs its files nor links
// its code. The web export says so (NEVRA_BUILD_TARGET=web): it needs no phone files.
module.exports = ({ config: base }, env = process.env) => {
  const target = env.NEVRA_BUILD_TARGET === 'web' ? 'web' : 'phones';
  if (target === 'web' || !isEasCliOnOrganisersMachine(env)) refuseIncompleteBuild(env, target);
  const config = withPlanAppLinks(base, env);
  const plugins = [...(config.plugins ?? []), mapsPlugin(env), locationPlugin];
  const ios = {
    ...config.ios,
    infoPlist: { ...config.ios?.infoPlist, NSAppTransportSecurity: appTransportSecurity(env) },
  };
  if (env.EXPO_PUBLIC_BACKEND !== 'firebase' || target === 'web')
    return { ...config, ios, plugins };
  return {
    ...config,
    android: { ...config.android, googleServicesFile: googleServicesFile(env, 'android') },
    ios: { ...ios, googleServicesFile: googleServicesFile(env, 'ios') },
    plugins: [
      ...plugins,
      '@react-native-firebase/app',
      // Its own notice icon and colour entries (from the expo-notifications plugin's) replace the
      // library's defaults, which would otherwise clash with them in the merged manifest.
      '@react-native-firebase/messaging',
      // Push messages that arrive in the background go to the app's "default" channel.
      ['./plugins/withDefaultChannelOverride', { channelId: DEFAULT_NOTIFICATION_CHANNEL }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
