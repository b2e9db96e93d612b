// Adds React Native Firebase to the native projects only when the build is made for Firebase;
// every other build neither needs its configuration files nor links its code.
const withFirebase = process.env.EXPO_PUBLIC_BACKEND === 'firebase';

module.exports = ({ config }) => {
  if (!withFirebase) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: './google-services.json' },
    ios: { ...config.ios, googleServicesFile: './GoogleService-Info.plist' },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
