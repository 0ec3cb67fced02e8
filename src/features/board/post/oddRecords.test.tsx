import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CommentListItem, FtfPostDetail } from '@contract/models';

import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';

import { postDetail, type OddFields } from '../testing/postRecords';
import { FanToFanPost } from './FanToFanPost';
import { FtfContent } from './FtfContent';
import { FtfPostCommentReplyView } from './FtfPostCommentReplyView';
import { FtfPostCommentView } from './FtfPostCommentView';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock". The id is read on each call of the hook, so a test can
 * change it before rendering.
 */
let mockRouteId = '2';
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useLocalSearchParams: () => ({ id: mockRouteId }),
  useSegments: () => ['(auth)', 'fanToFan', '[id]'],
  useIsFocused: () => true,
}));
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLanguageCode: () => 'en' }));

// Records as a server (or something between it and the app) may answer them, outside the contract.
type Odd<Record> = OddFields<Record>;

/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets, and
 * no native side reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const server = standInServer();
let client: QueryClient;

beforeEach(async () => {
  // Without retries a failing query settles at once, and an infinite gcTime sets no clean-up timer
  // that could outlive the test; the cache is cleared after each test instead.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The service gets the same client as the provider in renderView, so both work on one cache.
  QueryClientService.setQueryClient(client);
  await server.signIn(1);
});

afterEach(() => client.clear());

const renderView = (view: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{view}</QueryClientProvider>
    </SafeAreaProvider>,
  );

const post = (fields: Odd<FtfPostDetail>) => postDetail(fields);

describe('the post body with an odd record', () => {
  it.each<[string, FtfPostDetail]>([
    ['no content', post({ content: null })],
    ['no title', post({ title: null })],
    ['no picture list', post({ images: undefined })],
    ['a picture list holding nothing', post({ images: [null, { url: null }] })],
    ['no counts', post({ likeCount: null, commentCount: undefined, shareCount: 'many' })],
  ])('draws a post with %s, with its interactions', async (_, odd) => {
    renderView(<FtfContent ftfPostData={odd} />);
    expect(await screen.findByRole('button', { name: /^Share/ })).toBeTruthy();
    // "many" is looked for as well because one case sends it as the share count, and it must not
    // reach the screen as text.
    expect(screen.queryAllByText(/null|undefined|NaN|many/).length).toBe(0);
  });
});

/**
 * The given fields are spread last so that they replace the sound defaults; the cast lets values
 * through that the type forbids.
 */
const comment = (fields: Odd<CommentListItem>) =>
  ({
    id: 5,
    postId: 2,
    parentId: null,
    replyToId: null,
    authorId: 2,
    content: 'Odd comment',
    isBlind: false,
    createdAt: '2026-03-04T10:00:00.000Z',
    likeCount: 4,
    replyCount: 0,
    isLiked: false,
    ...fields,
  }) as CommentListItem;

const ODD_COMMENTS: [string, CommentListItem][] = [
  ['no content', comment({ content: null })],
  ['no author id', comment({ authorId: null })],
  ['no date', comment({ createdAt: null })],
  ['no counts', comment({ likeCount: null, replyCount: null })],
];

describe('comment and reply rows with an odd record', () => {
  it.each(ODD_COMMENTS)('draw a comment with %s, with its like button', async (_, odd) => {
    renderView(<FtfPostCommentView ftfPostAuthorId={0} comment={odd} />);
    expect(await screen.findByRole('button', { name: /like/i })).toBeTruthy();
    expect(screen.queryAllByText(/null|undefined|NaN/).length).toBe(0);
  });

  it.each(ODD_COMMENTS)('draw a reply with %s, with its like button', async (_, odd) => {
    // The ids come after the spread, which turns the same odd comment into reply 6 in the thread
    // of comment 5.
    renderView(
      <FtfPostCommentReplyView
        reply={{ ...odd, parentId: 5, id: 6 }}
        authorHighlighted={false}
        handlePressOption={jest.fn()}
      />,
    );
    expect(await screen.findByRole('button', { name: /like/i })).toBeTruthy();
    expect(screen.queryAllByText(/null|undefined|NaN/).length).toBe(0);
  });
});

type Page = { data: unknown[] };
const withNullFirst = (page: unknown) => ({ ...(page as Page), data: [null, ...(page as Page).data] });
const withOddContent = (page: unknown) => ({
  ...(page as Page),
  data: (page as Page).data.map((row) => ({ ...(row as object), content: { text: 'x' }, likeCount: '4' })),
});

describe('the post screen with odd answers', () => {
  // The last column is a text that must survive the rewrite. withOddContent replaces the content
  // of every row in its answer, so in those cases the text has to come from the route left alone;
  // withNullFirst keeps the real rows behind the null.
  it.each([
    ['a null comment', 'getComments', withNullFirst, 'Which store exactly?'],
    ['comments of the wrong shape', 'getComments', withOddContent, 'Me too!'],
    ['a null reply', 'getReplies', withNullFirst, 'Me too!'],
    ['replies of the wrong shape', 'getReplies', withOddContent, 'Which store exactly?'],
  ])('draws the post and its other comments with %s', async (_, route, rewrite, shown) => {
    server.rewriteAnswers(route, rewrite);
    mockRouteId = '1';
    renderView(<FanToFanPost />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Share/ })).toBeTruthy();
    // "[object" would show that the content object was turned into a string and drawn.
    expect(screen.queryAllByText(/null|undefined|NaN|\[object/).length).toBe(0);
    mockRouteId = '2';
  });
});
