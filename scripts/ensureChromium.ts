import { ensureChromium } from '../e2e/support/chromium';

// The test command's first step: the browser tests then only look for this Chromium.
try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
