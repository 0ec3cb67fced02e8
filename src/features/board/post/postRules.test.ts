/*
 * Checks the post screen's plain decision functions through tables of inputs and expected results,
 * without rendering anything. They cover which options a sheet offers, what "Done" does in the
 * report sheet, the share text, reading the route's id, when a scroll end counts as near, and what
 * stays in the comment field after a send.
 */
import { parsePostIdParam } from './FanToFanPost';
import { textLeftAfterSend } from './FtfPostCommentViewFetcher';
import { getCommentOptionRows, getPostOptionRows } from './optionRows';
import { decideReportStep } from './reportStep';
import { isNearEnd } from './scroll-end/isNearEnd';
import { getPostShareMessage } from './shareLink';

jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), push: jest.fn() }),
}));

describe('option sheet rows', () => {
  it.each([
    ['own post', () => getPostOptionRows(true), ['Delete post']],
    ["another user's post", () => getPostOptionRows(false), ['Report', 'Block this user']],
    ['own comment or reply', () => getCommentOptionRows(true), ['Delete reply', 'Leave a reply']],
    ["another user's comment or reply", () => getCommentOptionRows(false), ['Report reply', 'Leave a reply']],
  ])('%s', (_, rows, titles) => {
    expect(rows().map((row) => row.title)).toEqual(titles);
  });
});

describe('the report sheet\'s "Done"', () => {
  // Two usable ids are ambiguous and give nothing, even when the reason is missing too. An id of 0
  // or -1 counts as not given, so comment 3 beside post 0 is still reported as a comment. A
  // missing reason is asked for even when there is no id at all.
  it.each([
    ['both ids given', { commentId: 3, postId: 1, reasonId: 2 }, { kind: 'nothing' }],
    ['both ids, no reason', { commentId: 3, postId: 1, reasonId: -1 }, { kind: 'nothing' }],
    ['no reason', { postId: 1, reasonId: -1 }, { kind: 'choose-reason' }],
    ['no reason and no id', { reasonId: -1 }, { kind: 'choose-reason' }],
    ['a comment', { commentId: 3, reasonId: 2 }, { kind: 'report-comment', commentId: 3 }],
    [
      'a comment beside post 0',
      { commentId: 3, postId: 0, reasonId: 2 },
      { kind: 'report-comment', commentId: 3 },
    ],
    ['a post', { postId: 1, reasonId: 5 }, { kind: 'report-post', postId: 1 }],
    ['a post still missing', { postId: 0, reasonId: 5 }, { kind: 'nothing' }],
    ['a comment not picked yet', { commentId: -1, reasonId: 5 }, { kind: 'nothing' }],
  ])('%s', (_, input, step) => {
    expect(decideReportStep(input)).toEqual(step);
  });
});

describe('the share text', () => {
  it('carries the share link with the post path unencoded', () => {
    expect(getPostShareMessage(42, 'links.orvanta.test')).toBe(
      'Share Orvanta post\n\nhttps://links.orvanta.test/xeW9/jby1zfa2/?deep_link_value=fanToFan/42',
    );
  });
});

describe('the route post id', () => {
  // Anything but a plain whole number gives 0, including a repeated parameter, which arrives as an
  // array. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly: it would round to a
  // neighbouring id.
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['12abc', 0],
    ['-3', 0],
    ['1.5', 0],
    ['9007199254740993', 0],
    ['', 0],
    [undefined, 0],
    [['1', '2'], 0],
  ])('%j gives %p', (param, id) => {
    expect(parsePostIdParam(param)).toBe(id);
  });
});

describe('the scroll end of the post screen', () => {
  // 800 visible of 2000; a thread's row ending at 1200.
  const at = (offsetY: number) => ({ offsetY, visibleLength: 800, contentLength: 2000 });
  // The reach is 0.1 of 800, so 80. At offset 1119 the view ends at 1919, 81 short of 2000, which
  // is too far; at 1120 exactly 80 are left, which is near. For the thread, offset 320 shows down
  // to 1120, 80 short of 1200, while the content end is still 880 away.
  it.each([
    ['the content end, far', 0, 2000, false],
    ['the content end, just out of reach', 1119, 2000, false],
    ['the content end, within 0.1 of the visible length', 1120, 2000, true],
    ['the content end, reached', 1200, 2000, true],
    ["a thread's end, far", 0, 1200, false],
    ["a thread's end, within reach though the content end is not", 320, 1200, true],
    ["a thread's end, scrolled past", 1500, 1200, true],
  ])('%s', (_, offsetY, end, near) => {
    expect(isNearEnd(at(offsetY), end)).toBe(near);
  });

  it('is never near before the view knows its visible length', () => {
    expect(isNearEnd({ offsetY: 0, visibleLength: 0, contentLength: 0 }, 10)).toBe(false);
  });
});

describe('the comment field after a successful send', () => {
  // The sent text is taken off only where the field still starts with it, and the rest keeps its
  // leading space. If the start was edited meanwhile, the whole field stays, so nothing typed
  // during the send is lost.
  it.each([
    ['only the sent text', 'part one', 'part one', ''],
    ['more typed after it', 'part one and two', 'part one', ' and two'],
    ['the sent text edited meanwhile', 'part 1 and two', 'part one', 'part 1 and two'],
    ['the field emptied meanwhile', '', 'part one', ''],
  ])('%s', (_, current, sent, left) => {
    expect(textLeftAfterSend(current, sent)).toBe(left);
  });
});
