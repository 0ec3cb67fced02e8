import { parsePostIdParam } from './FanToFanPost';
import { getCommentOptionRows, getPostOptionRows } from './optionRows';
import { isNearScrollEnd } from './PostScrollEnd';
import { decideReportStep } from './reportStep';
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
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['12abc', 0],
    ['-3', 0],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
    [['1', '2'], 0],
  ])('%j gives %p', (param, id) => {
    expect(parsePostIdParam(param)).toBe(id);
  });
});

describe('the scroll end of the post screen', () => {
  const at = (y: number) => ({
    contentOffset: { y },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 800 },
  });
  it.each([
    [0, false],
    [1119, false],
    [1120, true],
    [1200, true],
  ])('offset %p: %p', (y, near) => {
    expect(isNearScrollEnd(at(y))).toBe(near);
  });
});
