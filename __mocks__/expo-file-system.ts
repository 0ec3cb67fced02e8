// Stand-in for the file system: paths are plain texts, and a download answers like the SDK's
// `File.downloadFileAsync` (rejecting on a non-2xx answer when a test makes it fail).
export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  readonly uri: string;

  constructor(directory: Directory | string, name: string) {
    const base = typeof directory === 'string' ? directory : directory.uri;
    this.uri = `${base.replace(/\/$/, '')}/${name}`;
  }

  static downloadFileAsync = jest.fn(async (_url: string, destination: Directory | File) => destination);
}

export const Paths = {
  document: new Directory('file:///data/user/0/com.orvanta.app/files/'),
  cache: new Directory('file:///data/user/0/com.orvanta.app/cache/'),
};
