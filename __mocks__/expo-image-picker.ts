// Stand-in for the photo-library picker; tests set what the user picks.
export const launchImageLibraryAsync = jest.fn(async (_options?: unknown) => ({
  canceled: true,
  assets: null,
}));

export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
