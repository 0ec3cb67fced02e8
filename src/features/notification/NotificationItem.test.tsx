/*
 * Renders one notification row with parts of its record missing and looks the row up by its
 * accessibility label, so the fallback words are checked as a screen reader gets them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import type { NotificationListItem } from '@contract/models';

import { NotificationItem } from './NotificationItem';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * `fields` is spread last and replaces whole top-level keys, so a case that passes `post` must
 * give the complete object. The null `ftfCategoryId` keeps the category query disabled, and the
 * row is drawn on the first render.
 */
const item = (fields: Record<string, unknown>) =>
  ({
    id: 1,
    notiType: 'POST_LIKED',
    checked: true,
    userId: 1,
    fromUserId: 2,
    postId: 10,
    commentId: null,
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    post: { title: 'Title', ftfCategoryId: null },
    comment: null,
    fromUser: { profile: { name: 'Joon', profileImageId: null, isVerified: false, profileImage: null } },
    ...fields,
  }) as NotificationListItem;

describe('a notification row with an odd record', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no sender', { fromUser: null }, "Unknown has liked your post 'Title'"],
    ['no post', { post: null }, "Joon has liked your post 'Unknown'"],
    [
      'a post without a title',
      { post: { title: null, ftfCategoryId: null } },
      "Joon has liked your post 'Unknown'",
    ],
  ])('with %s is drawn with its fallbacks', (_, fields, label) => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NotificationItem item={item(fields)} />
      </QueryClientProvider>,
    );
    // With no category the label starts with a space, which the row trims off, and `checked: true`
    // leaves out the ", unread" ending.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
