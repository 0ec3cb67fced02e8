/*
 * Checks the two factories in `errors.ts` that build error-body schemas from code lists. Both
 * throw when called without a code and otherwise admit only bodies with a listed code and a
 * message.
 */
import { z } from 'zod';

import { errorCodesDescribedSchema, errorCodesSchema } from './errors';

/**
 * Repeated here because `errors.ts` keeps it private; both factories throw this same text.
 */
const noCodeMessage = 'errorCodesSchema: at least one error code is required';

describe('errorCodesDescribedSchema', () => {
  it('fails at once when given no pair', () => {
    // @ts-expect-error at least one pair is required
    expect(() => errorCodesDescribedSchema()).toThrow(noCodeMessage);
  });

  it('admits exactly the given codes', () => {
    const schema = errorCodesDescribedSchema(['NOT_AUTHOR', 'not the author'], ['BANNED', 'banned']);
    expect(schema.safeParse({ code: 'NOT_AUTHOR', message: 'm' }).success).toBe(true);
    expect(schema.safeParse({ code: 'BANNED', message: 'm' }).success).toBe(true);
    expect(schema.safeParse({ code: 'INVALID_TOKEN', message: 'm' }).success).toBe(false);
  });

  it('documents each choice with its description', () => {
    const schema = errorCodesDescribedSchema(['NOT_AUTHOR', 'not the author'], ['BANNED', 'banned']);
    // The factory's declared return type hides `options`, so `instanceof` narrows it. Any other
    // schema kind would give an empty list and fail the comparison below.
    const options: z.AnyZodObject[] = schema instanceof z.ZodDiscriminatedUnion ? schema.options : [];
    expect(options.map((option) => option.description)).toEqual(['not the author', 'banned']);
  });
});

describe('errorCodesSchema', () => {
  it('fails at once when given no code', () => {
    // @ts-expect-error at least one code is required
    expect(() => errorCodesSchema()).toThrow(noCodeMessage);
  });

  it('requires a message beside the code', () => {
    expect(errorCodesSchema('BANNED').safeParse({ code: 'BANNED' }).success).toBe(false);
  });
});
