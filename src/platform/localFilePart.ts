import { File } from 'expo-file-system';

/** A file part of a form as the device's fetch (Expo's) encodes it: a name, a type and its bytes. */
export interface LocalFilePart {
  name: string;
  type?: string;
  bytes(): Promise<Uint8Array>;
}

/**
 * The file on the phone at `uri` as a form part under `name` and `type`. Its bytes are read when the
 * request body is encoded, so a file that cannot be read fails that request.
 */
export function localFilePart(uri: string, name: string, type: string | undefined): LocalFilePart {
  return { name, type, bytes: () => new File(uri).bytes() };
}
