import { standInServer } from '@/api/testing/standInServer';

import { userInitClient } from './initClients';
import { postQueryClient } from './queryClients';

const server = standInServer();

describe('client instances', () => {
  it('build a new typed client on every call, also when `client` is taken off its instance', async () => {
    await server.signIn(1);
    // Works without its instance because `client` is an arrow function field, which keeps its own
    // `this`.
    const { client } = userInitClient;
    expect(client()).not.toBe(client());
    expect(postQueryClient.client().likePost).not.toBe(postQueryClient.client().likePost);

    const profile = await client().getMyProfile();
    expect(profile.status).toBe(200);
    // Not validated on the way in: dates stay the server's text.
    expect(typeof profile.body.createdAt).toBe('string');
  });
});
