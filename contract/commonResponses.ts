import {
  errorCodesDescribedSchema,
  errorCodesSchema,
  errorMsgSchema,
  type DescribedErrorCode,
} from './errors';

/** The codes of the common 401: a request without a valid token of an existing user. */
export const unauthorizedErrorCodes = [
  ['FST_JWT_NO_AUTHORIZATION_IN_HEADER', '헤더에 토큰이 없음'],
  ['INVALID_TOKEN', '유효하지 않은 토큰'],
  ['USER_NOT_FOUND', '탈퇴했거나 존재하지 않는 사용자'],
] as const satisfies readonly DescribedErrorCode[];

/** The code of the common 403: the user was removed by an admin. */
export const bannedErrorCode = [
  'BANNED',
  '관리자에 의해 차단된 사용자',
] as const satisfies DescribedErrorCode;

/**
 * Added to every route of a signed-in user's contract. A route that adds a code at one of these statuses
 * lists the common codes again in its own entry, which replaces the common one.
 */
export const commonResponses = {
  401: errorCodesDescribedSchema(...unauthorizedErrorCodes).describe('인증 실패'),
  403: errorCodesSchema(bannedErrorCode[0]).describe('권한 없음'),
  500: errorMsgSchema.describe('서버 에러'),
};

/** Added to every route of a public contract. */
export const commonPublicApiResponses = {
  500: errorMsgSchema.describe('서버 에러'),
};
