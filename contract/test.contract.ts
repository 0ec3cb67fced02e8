/*
 * Declares one POST route that passes a push message on to FCM and answers with FCM's own result.
 * Only the token list and the notification texts are checked closely; the platform sections stay
 * open records.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { errorMsgSchema, requestValidationErrorSchema } from './errors';
import type { JsonOf } from './serialized';

const c = initContract();

/**
 * Accepts an object with arbitrary values, so mistakes inside `android` or `apns` pass this
 * validation unnoticed.
 */
const anyRecordSchema = z.record(z.string(), z.any());

/** FCM's `MulticastMessage`, handed to the server to send to the listed device tokens. */
export const TestPushBodySchema = z
  .object({
    tokens: z.array(z.string()).min(1).describe('푸시를 보낼 토큰 목록'),
    data: anyRecordSchema.optional(),
    notification: z
      .object({
        title: z.string().optional(),
        body: z.string().optional(),
        imageUrl: z.string().optional(),
      })
      .optional(),
    android: anyRecordSchema.optional(),
    webpush: anyRecordSchema.optional(),
    apns: anyRecordSchema.optional(),
    fcmOptions: anyRecordSchema.optional(),
  })
  .describe('예: {"tokens": ["<token>"], "notification": {"title": "제목", "body": "내용"}}');
export type TestPushBody = JsonOf<typeof TestPushBodySchema>;

/**
 * Both success and failure have a declared body: 400 is for a request that fails validation, 500
 * carries an error message.
 */
export const testContract = c.router({
  testPush: {
    method: 'POST',
    path: '/push',
    body: TestPushBodySchema,
    responses: {
      200: z.record(z.string(), z.any()).describe("FCM's BatchResponse"),
      400: requestValidationErrorSchema,
      500: errorMsgSchema,
    },
    summary: '테스트 푸시',
    description:
      'body 타입은 firebase-admin/messaging의 MulticastMessage, 200 응답 타입은 firebase-admin/messaging의 BatchResponse입니다.',
  },
});
