/*
 * Feeds hand-built axe findings through contrastSightings and contrastSummary and compares the
 * resulting text, with no browser and no log file involved.
 */
import type { Result } from 'axe-core';

import { contrastSightings, contrastSummary } from './contrastLog';

/**
 * Fills in just the fields that contrastSightings reads, which is why the cast goes through
 * unknown.
 */
const finding = (pairs: [string, string, number][]) =>
  ({
    id: 'color-contrast',
    nodes: pairs.map(([fgColor, bgColor, contrastRatio]) => ({
      any: [{ data: { fgColor, bgColor, contrastRatio, expectedContrastRatio: '4.5:1' } }],
    })),
  }) as unknown as Result;

describe('the contrast summary of a run', () => {
  it('lists each colour pair once, faintest first, with every screen it was seen on', () => {
    const sightings = [
      ...contrastSightings(
        [
          finding([
            ['#999999', '#ffffff', 2.85],
            ['#ff5a5a', '#ffffff', 3.1],
          ]),
        ],
        '/b',
      ),
      ...contrastSightings(
        [
          finding([
            ['#ff5a5a', '#ffffff', 3.1],
            ['#ff5a5a', '#ffffff', 3.1],
          ]),
        ],
        '/a',
      ),
      ...contrastSightings([finding([['#999999', '#ffffff', 2.85]])], '/b'),
    ];
    // Five sightings fold into two keys: 2.85 sorts before 3.1, /a comes before /b although /b was
    // seen first, and repeats of a pair on one screen add nothing because the screens are a Set.
    expect(contrastSummary(sightings)).toBe(
      'colour contrast, reported only (2 pairs):\n' +
        '  #999999 on #ffffff (2.85:1, needs 4.5:1): /b\n' +
        '  #ff5a5a on #ffffff (3.1:1, needs 4.5:1): /a, /b',
    );
  });

  it('says nothing without findings, and skips a node whose colours axe could not tell', () => {
    const unknown = { id: 'color-contrast', nodes: [{ any: [{ data: null }] }] } as unknown as Result;
    expect(contrastSightings([unknown], '/a')).toEqual([]);
    expect(contrastSummary([])).toBe('');
  });
});
