// React Native Firebase's messaging library declares FCM's default channel itself (empty unless
// its own firebase.json says otherwise); the app's entry, "default" from the expo-notifications
// plugin, must replace it in the merged manifest rather than clash with it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const FCM_DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

module.exports = function withDefaultChannelOverride(config, { channelId }) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    manifest.manifest.$ = {
      ...manifest.manifest.$,
      'xmlns:tools': 'http://schemas.android.com/tools',
    };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      FCM_DEFAULT_CHANNEL,
      channelId,
      'value',
    );
    const entry = application['meta-data'].find(
      (item) => item.$['android:name'] === FCM_DEFAULT_CHANNEL,
    );
    entry.$['tools:replace'] = 'android:value';
    return config;
  });
};
