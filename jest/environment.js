const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { judgingConsoleErrors } = require('./consoleErrorRecord');

/**
 * The preset's environment, keeping Node's own fetch before the preset's set-up puts one over a
 * mocked XHR in its place: the HTTP layer speaks to the stand-in server over fetch.
 */
module.exports = class AppTestEnvironment extends judgingConsoleErrors(ReactNativeEnv) {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
