import { getUUID } from './getUUID';

it('gives distinct lower-case version-4 UUIDs', () => {
  const [first, second] = [getUUID(), getUUID()];
  // The fixed 4 is the version digit; 8, 9, a or b carries the variant.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).not.toBe(first);
});
