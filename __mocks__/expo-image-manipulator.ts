// Stand-in for the image manipulator: "converting" gives the same path with a .jpg ending.
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

export const ImageManipulator = {
  manipulate: jest.fn((uri: string) => ({
    renderAsync: async () => ({
      saveAsync: async ({ format }: { compress?: number; format?: SaveFormat } = {}) => ({
        uri: format === SaveFormat.JPEG ? uri.replace(/\.\w+$/, '.jpg') : uri,
        width: 1,
        height: 1,
      }),
    }),
  })),
};
