/*
 * Guards how error answers are put together across the contracts. The first part tries error codes
 * against single response schemas, and the second looks at the response maps that ts-rest builds
 * when it merges the common answers into each route. Together they catch a route whose own entry
 * drops a common code, and a contract created with the wrong common set.
 */
import { adminContract } from './admin.contract';
import { artistContract } from './artist.contract';
import { assetContract } from './asset.contract';
import { authContract } from './auth.contract';
import { commentContract } from './comment.contract';
import { commonPublicApiResponses, commonResponses } from './commonResponses';
import { ApiErrorCodeSchema } from './errors';
import { ftfContract } from './ftf.contract';
import { imageContract } from './image.contract';
import { notificationContract } from './notification.contract';
import { postContract } from './post.contract';
import { testContract } from './test.contract';
import { userContract } from './user.contract';

const body = (code: string) => ({ code, message: 'for developers' });
/**
 * Taken from the schema itself, so a newly added code is tried here without editing the tests.
 */
const allCodes = ApiErrorCodeSchema.options;

// Each row names the full set of codes its schema may admit. The codes left over must be refused,
// so a schema that is too wide fails just as one that is too narrow does.
describe.each([
  [
    'the common 401',
    commonResponses[401],
    ['FST_JWT_NO_AUTHORIZATION_IN_HEADER', 'INVALID_TOKEN', 'USER_NOT_FOUND'],
  ],
  ['the common 403', commonResponses[403], ['BANNED']],
  [
    'the 401 of signUp',
    authContract.signUp.responses[401],
    ['TEMP_AUTH_METHOD_NOT_FOUND', 'FST_JWT_NO_AUTHORIZATION_IN_HEADER', 'INVALID_TOKEN', 'USER_NOT_FOUND'],
  ],
  ['the 403 of removePost', postContract.removePost.responses[403], ['NOT_AUTHOR', 'BANNED']],
  ['the 403 of removeComment', commentContract.removeComment.responses[403], ['NOT_AUTHOR', 'BANNED']],
  ['the 413 of uploadImage', imageContract.uploadImage.responses[413], ['FILE_TOO_LARGE']],
])('%s', (_name, schema, admitted) => {
  it.each(admitted)('admits %s', (code) => {
    expect(schema.safeParse(body(code)).success).toBe(true);
  });

  it.each(allCodes.filter((code) => !admitted.includes(code)))('refuses %s', (code) => {
    expect(schema.safeParse(body(code)).success).toBe(false);
  });
});

describe('the 400 of addCertification', () => {
  const schema = userContract.addCertification.responses[400];

  // This status has two body shapes: a plain error code, and a validation failure that carries its
  // issues.
  it.each([
    [body('CERTIFICATION_FAILED')],
    [{ code: 'INVALID_REQUEST', message: 'for developers', issues: [{ path: ['imp_uid'] }] }],
  ])('admits %j', (answer) => {
    expect(schema.safeParse(answer).success).toBe(true);
  });
});

describe('common responses merged per contract', () => {
  it.each([
    ['authContract', authContract, commonPublicApiResponses],
    ['userContract', userContract, commonResponses],
    ['ftfContract', ftfContract, commonResponses],
    ['postContract', postContract, commonResponses],
    ['commentContract', commentContract, commonResponses],
    ['artistContract', artistContract, commonPublicApiResponses],
    ['assetContract', assetContract, commonPublicApiResponses],
    ['imageContract', imageContract, commonResponses],
  ])('%s answers its common statuses on every route', (_name, contract, common) => {
    // Object.keys gives the statuses as text, which still matches the numeric keys of the response
    // map.
    for (const route of Object.values(contract)) {
      for (const status of Object.keys(common)) expect(route.responses).toHaveProperty(status);
    }
  });

  it.each([
    ['notificationContract', notificationContract],
    ['adminContract', adminContract],
  ])('%s adds none', (_name, contract) => {
    // Checking 500 is enough, since both common sets contain it.
    for (const route of Object.values(contract)) expect(route.responses).not.toHaveProperty('500');
  });

  it('keeps the common entry where a route declares none of its own', () => {
    // toBe compares identity: the route must hold the very same schema object, not an equal copy.
    expect(userContract.getMyProfile.responses[401]).toBe(commonResponses[401]);
    expect(postContract.likePost.responses[403]).toBe(commonResponses[403]);
  });

  it("lets a route's own entry replace the common one", () => {
    expect(postContract.removePost.responses[403]).not.toBe(commonResponses[403]);
  });

  it('gives the test push only its own answers', () => {
    // Integer-like keys are listed in ascending order whatever order they were declared in, so
    // this comparison depends only on which statuses exist.
    expect(Object.keys(testContract.testPush.responses)).toEqual(['200', '400', '500']);
  });
});
