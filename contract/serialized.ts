import type { AppRoute, ServerInferResponseBody } from '@ts-rest/core';
import type { z } from 'zod';

/** `T` as it arrives in a JSON answer: every `Date` inside it is ISO 8601 text. */
export type Serialized<T> = T extends Date
  ? string
  : T extends readonly (infer Item)[]
    ? Serialized<Item>[]
    : T extends object
      ? { [Key in keyof T]: Serialized<T[Key]> }
      : T;

/**
 * The JSON that a schema describes, before any validation: dates are text and a key with a declared
 * default may be missing, since nobody on the receiving side fills it in.
 */
export type JsonOf<Schema extends z.ZodTypeAny> = Serialized<z.input<Schema>>;

type SuccessStatus<Route extends AppRoute> = Extract<keyof Route['responses'], 200 | 201 | 202 | 204>;

/**
 * The body of a route's answer as the app receives it (the answer is not validated on the app's side).
 * Without a status, the body of the route's success answer.
 */
export type ResponseBody<
  Route extends AppRoute,
  Status extends keyof Route['responses'] = SuccessStatus<Route>,
> = Serialized<ServerInferResponseBody<Route, Status>>;
