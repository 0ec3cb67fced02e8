/*
 * Describes sign-up, the social sign-ins and a few testing routes. A social sign-in answers either
 * a token or the id of a pending sign-in; the client passes that id as tempAuthMethodId to
 * sign-up, which answers with a token of its own. The social routes are built by one helper, so
 * they share their answers and differ in path, body and summary. Only the common 500 is merged in,
 * so 401 and 403 have to be declared by the routes that give them.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonPublicApiResponses, unauthorizedErrorCodes } from './commonResponses';
import {
  errorCodesDescribedSchema,
  errorCodesSchema,
  errorMsgSchema,
  requestValidationErrorSchema,
} from './errors';
import { ArtistSchema, InterestSchema, ProfileSchema, TempAuthMethodSchema } from './records';
import type { JsonOf } from './serialized';

const c = initContract();

/** The answer of a social sign-in: the account's token, or the pending sign-in that sign-up needs. */
export const SocialLoginResultSchema = z.object({
  isRegistered: z.boolean().describe('이 소셜 계정에 연결된 계정이 있는지'),
  token: z.string().optional().describe('isRegistered가 true일 때 JWT'),
  tempAuthMethodId: TempAuthMethodSchema.shape.id
    .optional()
    .describe('isRegistered가 false일 때 회원가입에 쓸 임시 인증 수단 ID'),
});
/**
 * The object schema does not tie the two optional fields to isRegistered, so `{ isRegistered: true
 * }` alone still parses and a reader has to handle an absent token.
 */
export type SocialLoginResult = JsonOf<typeof SocialLoginResultSchema>;

/**
 * Picked fields keep the profile's own rules, such as the trimming of the name. The interest
 * bounds are inclusive and count entries, not distinct ids: three or six pass, two or seven fail,
 * and [1, 1, 1] passes as three.
 */
export const SignUpBodySchema = ProfileSchema.pick({
  name: true,
  fandomEq: true,
  profileImageId: true,
}).extend({
  followingArtistIds: z.array(ArtistSchema.shape.id),
  tempAuthMethodId: TempAuthMethodSchema.shape.id,
  interestIds: z.array(InterestSchema.shape.id).min(3).max(6),
});
export type SignUpBody = JsonOf<typeof SignUpBodySchema>;

const tokenSchema = z.object({ token: z.string() });
/**
 * Declared per route because the public common answers hold no 403.
 */
const bannedSchema = errorCodesSchema('BANNED');

/**
 * The type parameters keep each caller's literal path and exact body shape, which ts-rest needs to
 * type the request; plain string and object types would lose them. A change to the answers here
 * reaches every social sign-in, including the Kakao one that takes an authorization code.
 */
const socialLogin = <Path extends string, Body extends z.AnyZodObject>(
  path: Path,
  body: Body,
  summary: string,
) =>
  ({
    method: 'POST',
    path,
    body,
    responses: { 200: SocialLoginResultSchema, 400: requestValidationErrorSchema, 403: bannedSchema },
    summary,
  }) as const;

/**
 * The 401 of signUp puts its own code in front of the three spread common ones, so it admits four.
 * No role metadata is passed here, unlike in the artist and asset contracts.
 */
export const authContract = c.router(
  {
    signUp: {
      method: 'POST',
      path: '/auth/sign-up',
      body: SignUpBodySchema,
      responses: {
        201: tokenSchema,
        400: requestValidationErrorSchema,
        401: errorCodesDescribedSchema(
          ['TEMP_AUTH_METHOD_NOT_FOUND', '임시 인증 수단을 찾을 수 없음, 소셜 로그인부터 다시 해야 함'],
          ...unauthorizedErrorCodes,
        ),
      },
      summary: 'signUp, 회원가입',
    },
    loginKakao: socialLogin(
      '/auth/kakao',
      z.object({ accessToken: z.string() }),
      'loginKakao, 카카오 로그인',
    ),
    loginTwitter: socialLogin(
      '/auth/twitter',
      z.object({ accessToken: z.string(), accessSecret: z.string() }),
      'loginTwitter, X(트위터) 로그인',
    ),
    loginGoogle: socialLogin(
      '/auth/google',
      z.object({ accessToken: z.string() }),
      'loginGoogle, 구글 로그인',
    ),
    loginApple: socialLogin(
      '/auth/apple',
      z.object({ identityToken: z.string(), authorizationCode: z.string() }),
      'loginApple, 애플 로그인',
    ),

    // For the server's own testing; the app never calls these.
    testLogin: {
      method: 'POST',
      path: '/auth/test-login',
      body: z.object({ userId: z.number().optional() }),
      responses: {
        200: tokenSchema,
        400: requestValidationErrorSchema,
        403: bannedSchema,
        404: errorMsgSchema.describe('사용자 없음'),
      },
      summary: 'testLogin, 테스트 로그인',
    },
    getTestGoogleAuthUrl: {
      method: 'GET',
      path: '/auth/google/url',
      responses: { 200: z.string().url().describe('구글 로그인 페이지 주소') },
      summary: 'getTestGoogleAuthUrl, 구글 로그인 페이지 주소 (테스트용, 모바일 앱에서 사용 X)',
    },
    testGoogleCallback: {
      method: 'GET',
      path: '/auth/google/callback',
      query: z.object({
        code: z.string(),
        scope: z.string(),
        authuser: z.string(),
        hd: z.string(),
        prompt: z.string(),
      }),
      responses: { 200: c.type<unknown>(), 400: requestValidationErrorSchema },
      summary: 'testGoogleCallback, 구글 로그인 콜백 (테스트용, 모바일 앱에서 사용 X)',
    },
    getTestKakaoAuthUrl: {
      method: 'GET',
      path: '/auth/kakao/url',
      responses: { 200: z.string().url().describe('카카오 로그인 페이지 주소') },
      summary: 'getTestKakaoAuthUrl, 카카오 로그인 페이지 주소 (테스트용, 모바일 앱에서 사용 X)',
    },
    kakaoOAuthCallback: {
      method: 'GET',
      path: '/auth/kakao/callback',
      query: z.object({
        code: z.string().optional(),
        error: z.string().optional(),
        error_description: z.string().optional(),
        state: z.string().optional(),
      }),
      responses: { 200: c.type<unknown>(), 400: requestValidationErrorSchema },
      summary: 'kakaoOAuthCallback, 카카오 로그인 리다이렉트 (직접 호출 X)',
    },
    testLoginKakaoWithAuthCode: socialLogin(
      '/auth/kakao-test',
      z.object({ code: z.string().describe('카카오 인가 코드') }),
      'testLoginKakaoWithAuthCode, 카카오 인가 코드로 로그인 (테스트용)',
    ),
  },
  { commonResponses: commonPublicApiResponses },
);
