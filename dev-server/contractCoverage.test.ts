import {
  artistContract,
  assetContract,
  authContract,
  commentContract,
  ftfContract,
  imageContract,
  notificationContract,
  postContract,
  userContract,
} from '@contract';
import type { AppRoute } from '@ts-rest/core';

import { unknownRouteMessage } from './http/unknownRoute';
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest();

// Test routes of the auth contract that stand for real provider pages; the app never calls them.
const notAppFacing = new Set([
  'getTestGoogleAuthUrl',
  'testGoogleCallback',
  'getTestKakaoAuthUrl',
  'kakaoOAuthCallback',
  'testLoginKakaoWithAuthCode',
]);

const appFacingContracts = {
  authContract,
  userContract,
  ftfContract,
  postContract,
  commentContract,
  artistContract,
  assetContract,
  imageContract,
  notificationContract,
};

const appRoutes = Object.entries(appFacingContracts).flatMap(([contractName, contract]) =>
  Object.entries(contract as Record<string, AppRoute>)
    .filter(([member]) => !notAppFacing.has(member))
    .map(([member, route]) => ({ name: `${contractName}.${member}`, route })),
);

describe('every route that the app calls', () => {
  it.each(appRoutes)('$name has a handler', async ({ route }) => {
    const token = await api.signIn(2);
    // Path parameters become 1, so a path like `/posts/:id/comments` is requested as
    // `/posts/1/comments`.
    const path = route.path.replace(/:\w+/g, '1');
    const answer = await api.request(route.method, path, { token });
    // The status is not compared: a handler that refuses the missing body still counts as present.
    expect(answer.body?.message).not.toBe(unknownRouteMessage(route.method, path));
  });
});

// The makers' server guards these contracts' routes and answers the rest to anyone: the picture
// routes too, since the sign-up step uploads its picture before there is a token.
const guarded = new Set([
  'userContract',
  'ftfContract',
  'postContract',
  'commentContract',
  'notificationContract',
]);

describe('access without a token', () => {
  it.each(appRoutes)('$name is refused only if its contract is guarded', async ({ name, route }) => {
    const path = route.path.replace(/:\w+/g, '1');
    const answer = await api.request(route.method, path, { token: 'null' });
    expect(answer.status === 401).toBe(guarded.has(name.split('.')[0]));
  });
});
