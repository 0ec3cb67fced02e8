import type { PictureFixture } from '../fixtures/fixtureTypes';
import type { Store } from '../store/Store';
import { solidPng } from './solidPng';
import { stableUuid } from './stableUuid';

// The same few colours come back on every reset; encode each once per process.
const encoded = new Map<string, Buffer>();

/** Adds a fixture picture to the store under an id derived from `name`, and answers that id. */
export function addFixturePicture(
  store: Store,
  name: string,
  picture: PictureFixture,
  createdAt: Date,
): string {
  const { color, width, height } =
    typeof picture === 'string' ? { color: picture, width: 96, height: 96 } : picture;
  const cacheKey = `${color}:${width}x${height}`;
  const bytes = encoded.get(cacheKey) ?? solidPng(color, width, height);
  encoded.set(cacheKey, bytes);
  const id = stableUuid(name);
  store.images.set(id, { id, bytes, contentType: 'image/png', createdAt, userId: null });
  return id;
}
