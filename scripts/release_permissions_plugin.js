// A config plugin: Android permissions that release builds leave out while development builds
// keep them (the debug manifest merges the main one unchanged). It writes a release-only
// manifest that removes each one at manifest merge.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

function releaseManifest(permissions) {
  const lines = permissions.map((name) => `  <uses-permission android:name="${name}" tools:node="remove" />`);
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...lines,
    '</manifest>',
    '',
  ].join('\n');
}

module.exports = function withReleaseBlockedPermissions(config, permissions) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'release');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'AndroidManifest.xml'), releaseManifest(permissions));
      return modConfig;
    },
  ]);
};
