/*
 * Checks the pure step that turns the frame's recorded history and a newly loaded address into the
 * next history, one table row per kind of load.
 */
import { afterFrameLoad } from './webView.web';

const A = 'http://127.0.0.1/a';
const B = 'http://127.0.0.1/b';
const C = 'http://127.0.0.1/c';

describe("the web frame's own history", () => {
  it.each([
    ['a first page', { entries: [], at: -1 }, A, [A], 0],
    ['a link followed', { entries: [A], at: 0 }, B, [A, B], 1],
    ['a reload', { entries: [A, B], at: 1 }, B, [A, B], 1],
    ['back, as asked', { entries: [A, B], at: 1, pending: 'back' as const }, A, [A, B], 0],
    ['forward, as asked', { entries: [A, B], at: 0, pending: 'forward' as const }, B, [A, B], 1],
    ['a link after going back drops what lay ahead', { entries: [A, B], at: 0 }, C, [A, C], 1],
    ['a page of another origin, whose history is unknown', { entries: [A, B], at: 1 }, undefined, [], -1],
  ])('%s', (_, before, url, entries, at) => {
    // `toEqual` ignores properties that are undefined but not ones that are set, so a result still
    // carrying `pending` would fail: one load uses up the request.
    expect(afterFrameLoad(before, url)).toEqual({ entries, at });
  });
});
