/*
 * Declares two public GET routes that return whole lists, with no query and no paging. The
 * interests are cut down to id and name, while report reasons use their full record schema; the
 * shared options add the 500 answer.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonPublicApiResponses } from './commonResponses';
import { InterestSchema, ReportReasonSchema } from './records';
import { publicRoleMetadata } from './routeMetadata';

const c = initContract();

export const assetContract = c.router(
  {
    getInterests: {
      method: 'GET',
      path: '/interests',
      responses: { 200: z.array(InterestSchema.pick({ id: true, name: true })) },
      summary: 'getInterests, 덕질 성향 전체 조회',
    },
    getReportReasons: {
      method: 'GET',
      path: '/report-reasons',
      responses: { 200: z.array(ReportReasonSchema) },
      summary: 'getReportReasons, 신고 사유 전체 조회',
    },
  },
  { commonResponses: commonPublicApiResponses, metadata: publicRoleMetadata },
);
