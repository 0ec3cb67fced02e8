// Stand-in for the file system: paths are plain texts, files on the phone are the byte arrays a test
// puts in `phoneFiles`, and a download answers like the SDK's `File.downloadFileAsync` (rejecting on a
// non-2xx answer when a test makes it fail).
export const phoneFiles = new Map<string, Uint8Array>();

export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  readonly uri: string;

  constructor(...parts: (Directory | File | string)[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .map((part, index) => (index === 0 ? part.replace(/\/$/, '') : part.replace(/^\/|\/$/g, '')))
      .join('/');
  }

  /** Rejects like the SDK for a file that is not there. */
  async bytes(): Promise<Uint8Array> {
    const bytes = phoneFiles.get(this.uri);
    if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
    return bytes;
  }

  static downloadFileAsync = jest.fn(async (_url: string, destination: Directory | File) => destination);
}

export const Paths = {
  document: new Directory('file:///data/user/0/com.orvanta.app/files/'),
  cache: new Directory('file:///data/user/0/com.orvanta.app/cache/'),
};
