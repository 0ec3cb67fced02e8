// The bundler settings: only the web build inlines requires; device builds keep Expo's defaults.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const config = require('../metro.config.js');

it.each([
  ['web', true],
  ['ios', false],
  ['android', false],
])('%s build: requires inlined %s', async (platform, inlined) => {
  const options = await config.transformer.getTransformOptions(
    [],
    { platform, dev: false, hot: false },
    async () => [],
  );
  expect(options.transform.inlineRequires).toBe(inlined);
  // The rest of Expo's transform options stay as they are.
  expect(options.transform.experimentalImportSupport).toBe(true);
});
