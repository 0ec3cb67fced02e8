import type { AndroidConfig } from 'expo/config-plugins';

// Permissions in an Android manifest, read as the manifest merger treats them: an element marked
// `tools:node="remove"` takes the permission out of the merged manifest, libraries' declarations
// included, whatever else declares it.

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const permissionElements = (manifest: AndroidManifest, name: string) =>
  (manifest.manifest['uses-permission'] ?? []).filter(({ $ }) => $['android:name'] === name);

/** Removed from the merged manifest, whoever declares it. */
export const removesPermission = (name: string) => (manifest: AndroidManifest) =>
  permissionElements(manifest, name).some(({ $ }) => $['tools:node'] === 'remove');

/** Declared, and not removed. */
export const usesPermission = (name: string) => (manifest: AndroidManifest) =>
  permissionElements(manifest, name).length > 0 && !removesPermission(name)(manifest);
