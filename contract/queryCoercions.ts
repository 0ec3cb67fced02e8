import { z } from 'zod';

/**
 * A query key that may come once or repeated (the key written again for every item): a list passes
 * unchanged, a single text becomes a list of that text, any other value an empty list; then every item
 * goes through `item`. Made optional, an absent key stays absent; otherwise it reads as an empty list.
 */
export const safeArray = <Item extends z.ZodTypeAny>(item: Item) =>
  // The preprocessing accepts any value; the input type states what a caller sends.
  z.preprocess(
    (value) => (Array.isArray(value) ? value : typeof value === 'string' ? [value] : []),
    z.array(item),
  ) as unknown as z.ZodEffects<z.ZodArray<Item>, z.output<Item>[], z.input<Item> | z.input<Item>[]>;

/** A query flag: true, false, "true" or "false"; any other value fails validation. */
export const safeBoolean = z
  .union([z.boolean(), z.enum(['true', 'false'])])
  .transform((value) => value === true || value === 'true');
