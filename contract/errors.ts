import { z } from 'zod';

/** Every code that an error body carries. */
export const ApiErrorCodeSchema = z.enum([
  'INVALID_REQUEST',
  'CERTIFICATION_FAILED',
  'FST_JWT_NO_AUTHORIZATION_IN_HEADER',
  'INVALID_TOKEN',
  'USER_NOT_FOUND',
  'TEMP_AUTH_METHOD_NOT_FOUND',
  'BANNED',
  'NOT_AUTHOR',
  'FILE_TOO_LARGE',
]);
export type ApiErrorCode = z.infer<typeof ApiErrorCodeSchema>;

/** The 400 answer of a request whose path parameters, query or body fail the route's description. */
export const requestValidationErrorSchema = z.object({
  code: z.literal('INVALID_REQUEST'),
  message: z.string(),
  issues: z.array(z.record(z.string(), z.unknown())).optional(),
});
export type RequestValidationError = z.infer<typeof requestValidationErrorSchema>;

export const errorMsgSchema = z.object({
  message: z.string(),
});
export type ErrorMsg = z.infer<typeof errorMsgSchema>;

export type ErrorCodes<Code extends ApiErrorCode = ApiErrorCode> = { code: Code; message: string };

const noCodeMessage = 'errorCodesSchema: at least one error code is required';

/** One error body whose `code` may be any of the given codes. */
export const errorCodesSchema = <Code extends ApiErrorCode>(...codes: [Code, ...Code[]]) => {
  if (codes.length === 0) throw new Error(noCodeMessage);
  return z.object({
    code: z.enum(codes),
    message: z.string(),
  });
};

/** A code with the documentation of what it means at that status. */
export type DescribedErrorCode<Code extends ApiErrorCode = ApiErrorCode> = readonly [
  code: Code,
  description: string,
];

/** A choice of error bodies, one per given code, each documented with its code's description. */
export const errorCodesDescribedSchema = <Code extends ApiErrorCode>(
  ...pairs: [DescribedErrorCode<Code>, ...DescribedErrorCode<Code>[]]
): z.ZodType<ErrorCodes<Code>> => {
  // Thrown while the contract module loads, so that a route declared without codes never starts up.
  if (pairs.length === 0) throw new Error(noCodeMessage);
  const [first, ...rest] = pairs.map(([code, description]) =>
    z.object({ code: z.literal(code), message: z.string() }).describe(description),
  );
  // Zod cannot resolve the object's output type while `Code` is still generic.
  return z.discriminatedUnion('code', [first, ...rest]) as z.ZodType<ErrorCodes<Code>>;
};
