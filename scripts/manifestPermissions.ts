// Permissions in an Android manifest, read as the manifest merger treats them: an element marked
// `tools:node="remove"` takes the permission out of the merged manifest, libraries' declarations
// included, whatever else declares it.

const permissionElements = (manifest: string, name: string) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => element.includes(`android:name="${name}"`));

const isRemoval = (element: string) => element.includes('tools:node="remove"');

/** Removed from the merged manifest, whoever declares it. */
export const removesPermission = (name: string) => (manifest: string) =>
  permissionElements(manifest, name).some(isRemoval);

/** Declared, and not removed. */
export const usesPermission = (name: string) => (manifest: string) =>
  permissionElements(manifest, name).length > 0 && !removesPermission(name)(manifest);
