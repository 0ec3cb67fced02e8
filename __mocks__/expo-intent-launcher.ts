// Stand-in for the Android intent launcher.
export const startActivityAsync = jest.fn(async (_action: string, _params?: object) => ({ resultCode: 0 }));
