// Stand-in for the photo library: access is granted unless a test says otherwise, and saved files
// are remembered. SDK 56 throws from the old module functions; so does this stand-in.
export const savedAssets: string[] = [];

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string) => {
    savedAssets.push(filePath);
    return new Asset(`asset:${savedAssets.length}`);
  });
}

function removedInSdk56(): never {
  throw new Error('This method was removed: use Asset.create()');
}

export const saveToLibraryAsync = removedInSdk56;
export const createAssetAsync = removedInSdk56;

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}
