/**
 * Jest's plain Node environment, with each test also judged by its console.error calls.
 */
const { TestEnvironment } = require('jest-environment-node');

const { judgingConsoleErrors } = require('./consoleErrorRecord');

module.exports = judgingConsoleErrors(TestEnvironment);
