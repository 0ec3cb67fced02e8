/*
 * Draws single post rows through `FanToFanItemWrapper` and checks what they show, when a press
 * opens the post and when a blocked author keeps the row off the screen. `beforeEach` builds a
 * fresh query client and signs in as user 1, so `renderRow` relies on that hook having run. The
 * author's name comes in after the first draw, which is why many tests wait for it before they
 * look at the rest.
 */
import * as databaseMock from '@react-native-firebase/database';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { FtfPostListItem } from '@contract/models';

import { QueryClientService } from '@/api/QueryClientService';
import { standInServer } from '@/api/testing/standInServer';
import { ftfDateFormat } from '@/components/utils/ftfDateFormat';
import { AppConfig } from '@/config/appConfig';
import { ROUTE_PATHS } from '@/config/routePaths';
import { getDeviceLanguageCode } from '@/platform/deviceLocale';
import { BlockService } from '@/services/block/BlockService';

import { feedPostItem } from '../testing/postRecords';
import { FanToFanItemWrapper } from './FanToFanItemWrapper';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));
jest.mock('@/platform/deviceLocale', () => ({ getDeviceLanguageCode: jest.fn(() => 'en') }));

/**
 * The library's own typings lack these two helpers of the mock, so the cast adds them.
 */
const database = databaseMock as typeof databaseMock & {
  __setList(path: string, values: unknown[]): void;
  __reset(): void;
};

const server = standInServer();
const push = jest.fn();
let client: QueryClient;

/**
 * Has to equal the creation time in the record of `feedPostItem`, because the tests look for this
 * date as the row formats it.
 */
const CREATED_AT = '2026-03-04T10:00:00.000Z';
const post = (fields: Partial<FtfPostListItem> = {}): FtfPostListItem => feedPostItem(fields);

beforeEach(async () => {
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
  jest.mocked(getDeviceLanguageCode).mockReturnValue('en');
  jest.replaceProperty(AppConfig, 'TRANSLATION_URL', `${server.url()}/__translate`);
  // Without `retry: false` a failed query would be repeated with growing pauses before it settles;
  // an infinite `gcTime` leaves no clean-up timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  QueryClientService.setQueryClient(client);
  await server.signIn(1);
});

afterEach(() => {
  client.clear();
  // The block list and the database mock outlive a test, so a block made in one would hide the row
  // in the next.
  BlockService.handleLogout();
  database.__reset();
});

const renderRow = (item: FtfPostListItem) =>
  render(
    <QueryClientProvider client={client}>
      <FanToFanItemWrapper item={item} moveToTop={jest.fn()} />
    </QueryClientProvider>,
  );

describe('the post row', () => {
  it('draws category, author, title, the content on one paragraph and the counts; two quick presses open the post once', async () => {
    renderRow(post());
    expect(await screen.findByText('Joon', { exact: false })).toBeTruthy();
    expect(screen.getByText('Concert')).toBeTruthy();
    expect(screen.getByText('Encore in Busan')).toBeTruthy();
    expect(screen.getByText('First line second line')).toBeTruthy();
    expect(screen.getByText(ftfDateFormat(CREATED_AT))).toBeTruthy();
    // The title stands in the upper pressable half and the count 12 in the lower one. Both call
    // the same throttled `openPost`, so the second press is dropped; a throttle for each half
    // would open the post twice.
    fireEvent.press(screen.getByText('Encore in Busan'));
    fireEvent.press(screen.getByText('12'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: ROUTE_PATHS.post, params: { id: 41 } });
  });

  it('opens nothing for a post id that is not decimal digits', async () => {
    renderRow(post({ id: '../(setting)/leave' as unknown as number }));
    await screen.findByText('Joon', { exact: false });
    // The title's half is still a button here: `isDecimalId` stops the navigation inside the
    // handler, not the press itself.
    fireEvent.press(screen.getByRole('button', { name: 'Encore in Busan' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('leaves out an empty title, an empty content with its button, and the grid of a post without pictures', async () => {
    renderRow(post({ title: '', content: '' }));
    await screen.findByText('Joon', { exact: false });
    expect(screen.queryByText('Encore in Busan')).toBeNull();
    expect(screen.queryByText('First line second line')).toBeNull();
    // The row renders `TranslationButton` whatever the content is, so hiding it is up to the
    // button.
    expect(screen.queryByRole('button', { name: /^Translate/ })).toBeNull();
    expect(screen.queryByLabelText(/^Picture/)).toBeNull();
  });

  it('translates in place without opening the post', async () => {
    renderRow(post({ content: '무대 위의 멤버들이 너무 멋있었고 다음 공연도 꼭 가고 싶어요' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Translate post' }));
    expect(
      await screen.findByText('[en] 무대 위의 멤버들이 너무 멋있었고 다음 공연도 꼭 가고 싶어요'),
    ).toBeTruthy();
    // The translation button is a sibling of the two pressable halves, so its press has no
    // `openPost` above it to reach.
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['an author who is gone', 99, 'Unknown'],
    ['no author at all', 0, ''],
  ])('shows %s without a name', async (_, authorId, shown) => {
    renderRow(post({ authorId }));
    // With no name to wait for, the date tells that the row has been drawn.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(await screen.findByText(ftfDateFormat(CREATED_AT))).toBeTruthy();
    expect(server.requestCount('GET', '/users/0/profile/simple')).toBe(0);
  });

  it('draws nothing for a blocked author, not even on its first draw', async () => {
    // The list must be stored before `handleLogin` reads it, and the login awaited before the
    // draw, or the first check would meet a block list that is still empty.
    database.__setList('/users/1/blockedUsers', ['2']);
    await BlockService.handleLogin();
    renderRow(post());
    expect(screen.queryByText('Encore in Busan')).toBeNull();
    // Gives late answers time to land, so a row that appears only after the first draw is caught
    // too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Encore in Busan')).toBeNull();
  });

  it('goes at once when its author is blocked while it is drawn', async () => {
    await BlockService.handleLogin();
    renderRow(post());
    await screen.findByText('Joon', { exact: false });
    await act(() => BlockService.blockUser('2'));
    expect(screen.queryByText('Encore in Busan')).toBeNull();
  });
});

describe('the post row of an answer without a title or a content', () => {
  it.each([
    ['a null title', { title: null }, 'First line second line'],
    ['a content left out', { content: undefined }, 'Encore in Busan'],
  ])('draws no line for %s, and the other line', async (_, fields, shown) => {
    renderRow(feedPostItem(fields));
    await screen.findByText('Joon', { exact: false });
    expect(screen.getByText(shown)).toBeTruthy();
    // A text element left standing with nothing in it would still take up a line in the row.
    expect(screen.queryAllByText('').length).toBe(0);
  });
});
