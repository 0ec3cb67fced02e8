const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Set on <application> by the secure store's plugin and declared again by the attribution SDK's own
// manifest: without `tools:replace` the manifest merger stops the build on the two values.
const BACKUP_ATTRIBUTES = ['android:fullBackupContent', 'android:dataExtractionRules'];

function keepBackupRules(manifest) {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(withTools);
  const replaced = (application.$['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const names = [...replaced, ...BACKUP_ATTRIBUTES.filter((name) => !replaced.includes(name))];
  application.$['tools:replace'] = names.join(',');
  return withTools;
}

/** Keeps the app's backup rules over those of the libraries' manifests. */
module.exports = function withBackupRulesKept(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = keepBackupRules(mod.modResults);
    return mod;
  });
};
