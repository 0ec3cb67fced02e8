// What code outside the views calls the server with, in one module: devices import it with the
// app, the web build when it is first needed (requestLayer.web.ts).
export { createPlainClient } from './clients/createPlainClient';
export { apiRequestWithToken } from './http/apiRequest';
export { ImageInitApi, notificationInitApi, UserInitApi } from './init';
export { AuthQueryApi } from './query/AuthQueryApi';
export { UserQueryApi } from './query/UserQueryApi';
export { userContract } from '@contract/user.contract';
