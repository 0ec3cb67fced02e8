/*
 * Takes picture uploads into memory and answers image records by id. An upload passes through the
 * `pictureUpload` middleware, then the handler checks its bytes, applies the shared cap to callers
 * who are not signed in, and stores it under a random id. Posts and profiles refer to images by
 * that id.
 */
import { randomUUID } from 'node:crypto';

import { imageContract } from '@contract';
import { maxImageUploadBytes } from '@contract/models';
import { initServer } from '@ts-rest/express';

import { optionalCallerOf } from '../auth/authenticate';
import { errorCode, refuse } from '../http/apiErrors';
import { pictureContentType } from '../pictures/pictureContentType';
import { pictureUpload } from '../pictures/pictureUpload';
import { imageRecord } from '../records/imageRecords';
import type { ServerContext } from '../ServerContext';

// Anyone may upload before sign-up; what they leave is held in memory until a reset, so it is capped.
const anonymousUploadCap = 4 * maxImageUploadBytes;

export function imageRoutes(ctx: ServerContext) {
  return initServer().router(imageContract, {
    uploadImage: {
      middleware: [pictureUpload],
      handler: async ({ file, res }) => {
        const upload = file as Express.Multer.File | undefined;
        if (!upload) return refuse.invalid('the form has no part "file"');
        // The type is read from the bytes alone; the file name and the type the client declared
        // play no part.
        const contentType = pictureContentType(upload.buffer);
        if (!contentType) return refuse.invalid('the file is not a PNG, JPEG, GIF or WebP picture');
        const caller = optionalCallerOf(res);
        if (!caller) {
          // The total is shared by all callers without sign-in, and an upload that lands exactly
          // on the cap still fits. The check comes before the addition, so a refused upload uses
          // up none of it.
          if (ctx.store.anonymousUploadBytes + upload.size > anonymousUploadCap) {
            return {
              status: 413,
              body: errorCode('FILE_TOO_LARGE', 'uploads without sign-in are full until the next reset'),
            };
          }
          ctx.store.anonymousUploadBytes += upload.size;
        }
        const image = {
          id: randomUUID(),
          bytes: upload.buffer,
          contentType,
          createdAt: new Date(),
          userId: caller?.id ?? null,
        };
        ctx.store.images.set(image.id, image);
        return { status: 200, body: imageRecord(ctx, image) };
      },
    },
    getImage: async ({ query }) => {
      const image = ctx.store.images.get(query.id);
      return image ? { status: 200, body: imageRecord(ctx, image) } : refuse.notFound('image');
    },
  });
}
