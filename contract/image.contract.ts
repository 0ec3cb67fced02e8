import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonResponses } from './commonResponses';
import { errorCodesDescribedSchema, errorMsgSchema, requestValidationErrorSchema } from './errors';
import { ImageSchema } from './records';

const c = initContract();

/** The largest picture that the server accepts, in bytes (15 MiB). */
export const maxImageUploadBytes = 15 * 1024 * 1024;

const resizeQueryDescription = [
  '이미지 url 뒤에 쿼리를 붙이면 리사이즈된 이미지를 받을 수 있습니다. 모든 키는 선택입니다.',
  '- w: 너비 (px)',
  '- h: 높이 (px)',
  '- f: 포맷 (jpg, jpeg, png, gif, webp, svg, tiff)',
  '- q: 품질 (0 ~ 100)',
  '예: {url}?w=300&h=300&f=webp&q=80',
].join('\n');

export const imageContract = c.router(
  {
    uploadImage: {
      method: 'POST',
      path: '/images',
      contentType: 'multipart/form-data',
      // The picture travels as the file part `file`. Multipart parsers keep file parts out of the text
      // fields that validation sees, so the key is optional there.
      body: z.object({ file: z.string().optional().describe('이미지 파일') }).optional(),
      responses: {
        200: ImageSchema,
        400: requestValidationErrorSchema,
        413: errorCodesDescribedSchema(['FILE_TOO_LARGE', 'file is too large (max 15MiB)']).describe(
          '파일 용량 초과',
        ),
      },
      summary: 'uploadImage, 이미지 업로드',
      description:
        'multipart/form-data로 이미지를 업로드합니다. request body에 formData로 file을 넣어주세요.',
    },
    getImage: {
      method: 'GET',
      path: '/images',
      query: z.object({ id: ImageSchema.shape.id }),
      responses: { 200: ImageSchema, 400: requestValidationErrorSchema, 404: errorMsgSchema },
      summary: 'getImage, 이미지 조회 (테스트용)',
      description: resizeQueryDescription,
    },
  },
  { commonResponses },
);
