import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../app.json';

type Manifest = Parameters<typeof AndroidConfig.Permissions.setAndroidPermissions>[1];

/** The permission lines prebuild writes into the app's own manifest from app.json. */
function appManifestPermissions() {
  const empty = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
  let manifest = AndroidConfig.Permissions.setAndroidPermissions(appJson.expo, empty as Manifest);
  manifest = AndroidConfig.Permissions.addBlockedPermissions(
    manifest,
    appJson.expo.android.blockedPermissions,
  );
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'],
    removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
  }));
}

describe('the Android permissions', () => {
  it('ask for notifications only, and take away what the template and libraries add unused', () => {
    const lines = appManifestPermissions();
    expect(lines.filter((line) => !line.removed).map((line) => line.name)).toEqual([
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(
      lines
        .filter((line) => line.removed)
        .map((line) => line.name)
        .sort(),
    ).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      // Reminders use inexact daily alarms: never the exact-alarm permission, whoever adds it.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keep the light interface that expo-system-ui applies, which must be installed for it', () => {
    expect(appJson.expo.userInterfaceStyle).toBe('light');
    expect(() => require.resolve('expo-system-ui/package.json')).not.toThrow();
  });
});
