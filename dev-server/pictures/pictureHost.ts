import { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import { pictureIdOf } from './pictureFileName';

const resizeQuery = z.object({
  w: z.coerce.number().int().positive().optional(),
  h: z.coerce.number().int().positive().optional(),
  q: z.coerce.number().int().min(0).max(100).optional(),
  f: z.enum(['jpg', 'jpeg', 'png', 'gif', 'webp', 'svg', 'tiff']).optional(),
});

/**
 * The picture host: GET /__images/:name, the name being the id with its type's extension (or the
 * bare id of earlier addresses), with the resize query ("?w=", "&h=", "&q=", "&f=") checked as the
 * image host checks it. The picture itself is served as stored: this stand-in does not resize.
 */
export function pictureHost(ctx: ServerContext): Router {
  const router = Router();
  router.get('/:name', (req, res) => {
    if (!resizeQuery.safeParse(req.query).success) {
      res.status(400).json({ message: 'resize query is not valid' });
      return;
    }
    const id = pictureIdOf(req.params.name, (candidate) => ctx.store.images.get(candidate)?.contentType);
    const image = id === null ? undefined : ctx.store.images.get(id);
    if (!image) {
      res.status(404).json({ message: 'image not found' });
      return;
    }
    // An id names one picture forever: fixture ids are derived from their content's name.
    res.set('Cache-Control', 'public, max-age=86400').type(image.contentType).send(image.bytes);
  });
  return router;
}
