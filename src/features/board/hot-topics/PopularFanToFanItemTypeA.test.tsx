/*
 * Checks where a press on a hot-topics card leads. A card is drawn with a given post id and
 * pressed, and the mocked router's `push` shows whether a route was opened.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { PopularFtfItem } from '@contract/models';

import { ROUTE_PATHS } from '@/config/routePaths';

import { PopularFanToFanItemTypeA } from './PopularFanToFanItemTypeA';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const push = jest.fn();
/**
 * An infinite `gcTime` sets no collection timer; the cache is emptied after each test instead.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
beforeEach(() => {
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
});
afterEach(() => client.clear());

// A card of an author without profile: it asks the server for nothing.
const card = (postId: unknown) =>
  ({
    postId,
    post: {
      id: postId,
      title: 'Tips for your first fansign',
      createdAt: '2026-03-04T10:00:00.000Z',
      images: [],
      author: null,
      ftfCategory: { id: 1, name: 'Fansign', superCategory: 'Events' },
    },
  }) as unknown as PopularFtfItem;

/**
 * The same id goes into `postId` and `post.id`, so the result doesn't depend on which one the card
 * reads.
 */
const pressCard = (postId: unknown) => {
  render(
    <QueryClientProvider client={client}>
      <PopularFanToFanItemTypeA item={card(postId)} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: /Tips for your first fansign/ }));
};

describe('a hot-topics card', () => {
  it('opens its post', () => {
    pressCard(7);
    expect(push).toHaveBeenCalledWith({ pathname: ROUTE_PATHS.post, params: { id: 7 } });
  });

  // Neither text is a plain decimal number, so the card's id check stops both before `push`.
  it.each(['../(setting)/leave', '7?tab=comments'])('opens nothing for the post id %p of an answer', (id) => {
    pressCard(id);
    expect(push).not.toHaveBeenCalled();
  });
});
