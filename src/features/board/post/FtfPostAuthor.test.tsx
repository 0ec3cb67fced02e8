/*
 * Checks that pressing the author line opens the profile for a numeric author id and navigates
 * nowhere when the id is a path-like string. The router is replaced by a mock whose `push` records
 * the navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { UserSimpleProfile } from '@contract/models';

import { ROUTE_PATHS } from '@/config/routePaths';

import { FtfPostAuthor } from './FtfPostAuthor';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const push = jest.fn();
beforeEach(() => {
  // `push` is shared by all the tests, so calls left from an earlier one would break the
  // `not.toHaveBeenCalled` check.
  push.mockReset();
  jest.mocked(useRouter).mockReturnValue({ push } as unknown as ReturnType<typeof useRouter>);
});

/**
 * `id` is `unknown` and the profile is cast, so that strings the type forbids can be passed in.
 */
const pressAuthor = (id: unknown) => {
  render(
    <FtfPostAuthor
      createdAt="2026-03-04T10:00:00.000Z"
      authorQueryResult={{ isLoading: false, isError: false }}
      authorQueryData={{ id, name: 'Joon', isVerified: false, profileImage: null } as UserSimpleProfile}
    />,
  );
  // `getByRole` throws when no link is found, so the "opens nothing" cases do press a drawn link.
  fireEvent.press(screen.getByRole('link', { name: /Joon/ }));
};

describe("the author line's press", () => {
  it("opens the author's profile", () => {
    pressAuthor(2);
    expect(push).toHaveBeenCalledWith({ pathname: ROUTE_PATHS.userProfile, params: { id: 2 } });
  });

  it.each(['../(setting)/leave', '2?tab=posts'])('opens nothing for the author id %p of an answer', (id) => {
    pressAuthor(id);
    expect(push).not.toHaveBeenCalled();
  });
});
