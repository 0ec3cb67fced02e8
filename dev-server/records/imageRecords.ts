import type { Image, ImageSchema } from '@contract/models';
import type { z } from 'zod';

import { pictureFileName } from '../pictures/pictureFileName';
import type { ServerContext } from '../ServerContext';
import type { ImageRow } from '../store/rows';

/** Where the picture host serves a picture; the resize query is appended to this address. */
export function imageUrl(ctx: ServerContext, imageId: string): string {
  const contentType = ctx.store.images.get(imageId)?.contentType;
  return `${ctx.publicUrl}/__images/${contentType ? pictureFileName(imageId, contentType) : imageId}`;
}

export function imageRecord(ctx: ServerContext, row: ImageRow): z.input<typeof ImageSchema> {
  return { id: row.id, url: imageUrl(ctx, row.id), createdAt: row.createdAt };
}

/** {`url`} of a stored picture, or null when there is none. */
export function imageUrlRecord(ctx: ServerContext, imageId: string | null): Pick<Image, 'url'> | null {
  return imageId && ctx.store.images.has(imageId) ? { url: imageUrl(ctx, imageId) } : null;
}
