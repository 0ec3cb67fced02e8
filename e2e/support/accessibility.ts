import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { contrastSightings, recordContrast } from './contrastLog';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// WCAG 2.0's rules, and those that 2.1 and 2.2 add (a name holding the shown text, target sizes).
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The palette is the makers': contrast findings are listed once at the end of the run, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

const QUIET_MS = 250;
const SETTLE_LIMIT_MS = 3000;

declare global {
  interface Window {
    axe?: { run: (context: unknown, options: unknown) => Promise<AxeResults> };
  }
}

// A string, not a function: the test runner's compiler adds helpers to functions that the page lacks.
// A modal of the web toolkit has no dialog role while it fades in or out: that is waited out too.
const QUIET_DOM_SCRIPT = `new Promise((resolve) => {
  let timer;
  const settled = () => !document.querySelector('[aria-modal="true"]:not([role])');
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(check, ${QUIET_MS});
  };
  const observer = new MutationObserver(later);
  const limit = setTimeout(done, ${SETTLE_LIMIT_MS});
  function check() {
    if (settled()) done();
    else later();
  }
  function done() {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(limit);
    resolve();
  }
  later();
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
})`;

/** Resolves once the page has drawn nothing new for a moment, or after a limit (an endless animation). */
const waitForQuietDom = (page: Page): Promise<void> => page.evaluate(QUIET_DOM_SCRIPT);

function describeNode(node: NodeResult): string {
  const summary = node.failureSummary?.split('\n').slice(1).join('; ').trim();
  const where = `${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
  return `    ${where}${summary ? `\n      ${summary}` : ''}`;
}

function listFindings(results: Result[]): string {
  return results
    .map(
      (result) =>
        `  ${result.id} (${result.impact}): ${result.help}\n` + result.nodes.map(describeNode).join('\n'),
    )
    .join('\n');
}

/** The findings of `results` at a failing impact, keeping only their nodes at that impact. */
function severeFindings(results: Result[]): Result[] {
  return results
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => FAILING_IMPACTS.has(node.impact ?? result.impact ?? '')),
    }))
    .filter((result) => result.nodes.length > 0);
}

const SCAN_TRIES = 3;

// A string for the same reason as the quiet-DOM script: axe's findings, and whether the page changed
// while axe looked at it.
const SCAN_SCRIPT = `new Promise((resolve, reject) => {
  let changed = false;
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  window.axe
    .run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} }, resultTypes: ['violations'] })
    .then((results) => {
      observer.disconnect();
      resolve({ violations: results.violations, pageChanged: changed });
    }, reject);
})`;

const scanOnce = (page: Page): Promise<{ violations: Result[]; pageChanged: boolean }> =>
  page.evaluate(SCAN_SCRIPT);

/**
 * Runs axe-core's WCAG 2.0, 2.1 and 2.2 A and AA rules on what the page shows and fails on any
 * critical or serious finding; contrast findings are noted for the run's summary without failing.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await waitForQuietDom(page);
  // A navigation of the page (not of the app inside it) drops the script.
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // A scan during which the page changed (an alert fading in) is taken again once it is quiet.
  let results = await scanOnce(page);
  for (let tries = 1; tries < SCAN_TRIES && results.pageChanged; tries++) {
    await waitForQuietDom(page);
    results = await scanOnce(page);
  }
  const severe = severeFindings(results.violations);
  const reported = severe.filter((result) => REPORTED_ONLY.has(result.id));
  const failing = severe.filter((result) => !REPORTED_ONLY.has(result.id));

  recordContrast(contrastSightings(reported, screenName));
  if (failing.length > 0) {
    throw new Error(`accessibility of ${screenName}:\n${listFindings(failing)}`);
  }
}
