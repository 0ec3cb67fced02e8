import { appendFileSync, existsSync, readFileSync } from 'node:fs';

import type { Result } from 'axe-core';

/** One colour pair that axe found too faint, on one screen. */
export type ContrastSighting = {
  foreground: string;
  background: string;
  ratio: number;
  expected: string;
  screen: string;
};

// Each test file runs in a process of its own: the sightings meet in the file that the runner names in
// E2E_CONTRAST_LOG.

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

/** The colour pairs of axe's contrast findings on `screen`. */
export function contrastSightings(results: Result[], screen: string): ContrastSighting[] {
  return results.flatMap((result) =>
    result.nodes.flatMap((node) =>
      node.any.flatMap(({ data }) => {
        const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = (data ?? {}) as ContrastData;
        if (!fgColor || !bgColor) return [];
        return [
          {
            foreground: fgColor,
            background: bgColor,
            ratio: contrastRatio ?? 0,
            expected: expectedContrastRatio ?? '',
            screen,
          },
        ];
      }),
    ),
  );
}

/** Notes the sightings for the run's summary; run alone (without the runner), a test file lists them itself. */
export function recordContrast(sightings: ContrastSighting[]): void {
  if (sightings.length === 0) return;
  const file = process.env.E2E_CONTRAST_LOG;
  if (file) appendFileSync(file, sightings.map((sighting) => `${JSON.stringify(sighting)}\n`).join(''));
  else console.log(contrastSummary(sightings));
}

/** Each distinct colour pair once, faintest first, with the screens it was seen on. */
export function contrastSummary(sightings: ContrastSighting[]): string {
  const pairs = new Map<string, { sighting: ContrastSighting; screens: Set<string> }>();
  for (const sighting of sightings) {
    const key = `${sighting.foreground} on ${sighting.background} (${sighting.ratio}:1, needs ${sighting.expected})`;
    const pair = pairs.get(key) ?? { sighting, screens: new Set<string>() };
    pair.screens.add(sighting.screen);
    pairs.set(key, pair);
  }
  if (pairs.size === 0) return '';
  const lines = [...pairs.entries()]
    .sort(([, a], [, b]) => a.sighting.ratio - b.sighting.ratio)
    .map(([key, { screens }]) => `  ${key}: ${[...screens].sort().join(', ')}`);
  return `colour contrast, reported only (${pairs.size} pairs):\n${lines.join('\n')}`;
}

/** Names the run's log for the test files it starts. */
export function setContrastLogFile(file: string): void {
  process.env.E2E_CONTRAST_LOG = file;
}

/** The summary of what the run's test files noted. */
export function readContrastSummary(file: string): string {
  if (!existsSync(file)) return '';
  const sightings = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as ContrastSighting);
  return contrastSummary(sightings);
}
