import type { AppRoute } from '@ts-rest/core';

import { HttpRequestError, type FailedRequest } from '@/platform/http/HttpRequestError';
import type { HttpResponse } from '@/platform/http/sendHttpRequest';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { isRecord } from '@/utils/isRecord';

// The parts of a zod schema that reading walks; zod itself is not loaded here, only its contracts.
type SchemaDef = {
  typeName?: unknown;
  coerce?: boolean;
  value?: unknown;
  innerType?: Schema;
  schema?: Schema;
  type?: Schema;
  in?: Schema;
  valueType?: Schema;
  options?: readonly Schema[];
  getter?: () => Schema;
  shape?: () => Record<string, Schema>;
};
type Schema = { _def: SchemaDef };

const MISSING = Symbol('missing');

const isSchema = (value: unknown): value is Schema =>
  isRecord(value) && isRecord(value._def) && typeof value._def.typeName === 'string';

/** What one walk of an answer found outside its record. */
type Walk = { odd: boolean };

const typed = (ok: boolean, value: unknown, walk: Walk): unknown => {
  if (ok) return value;
  walk.odd = true;
  return MISSING;
};

// Types only, never checks (lengths, formats, enumerations): a record the views draw today is drawn.
function read(schema: Schema, value: unknown, walk: Walk): unknown {
  const def = schema._def;
  switch (def.typeName) {
    case 'ZodObject': {
      if (!isRecord(value)) return typed(false, value, walk);
      const record: Record<string, unknown> = { ...value };
      for (const [key, field] of Object.entries(def.shape?.() ?? {})) {
        // A list left out reads as empty, like any list that is not one.
        const fieldValue = read(field, value[key], walk);
        if (fieldValue === MISSING) delete record[key];
        else record[key] = fieldValue;
      }
      return record;
    }
    case 'ZodArray': {
      if (!Array.isArray(value)) {
        walk.odd = true;
        return [];
      }
      const items = value.map((item) => read(def.type as Schema, item, walk));
      return items.filter((item) => item !== MISSING);
    }
    case 'ZodRecord': {
      if (!isRecord(value)) return typed(false, value, walk);
      const entries = Object.entries(value).map(([key, item]) => [
        key,
        read(def.valueType as Schema, item, walk),
      ]);
      return Object.fromEntries(entries.filter(([, item]) => item !== MISSING));
    }
    case 'ZodString':
      return typed(
        typeof value === 'string' || (def.coerce === true && typeof value === 'number'),
        value,
        walk,
      );
    case 'ZodNumber':
      return typed(
        typeof value === 'number' || (def.coerce === true && typeof value === 'string'),
        value,
        walk,
      );
    case 'ZodBoolean':
      return typed(typeof value === 'boolean', value, walk);
    // Dates travel as ISO text.
    case 'ZodDate':
      return typed(typeof value === 'string' || typeof value === 'number', value, walk);
    case 'ZodEnum':
      return typed(typeof value === 'string', value, walk);
    case 'ZodNativeEnum':
      return typed(typeof value === 'string' || typeof value === 'number', value, walk);
    case 'ZodLiteral':
      return typed(value === def.value, value, walk);
    case 'ZodNull':
      return typed(value === null, value, walk);
    case 'ZodNullable':
      return value === null ? null : read(def.innerType as Schema, value, walk);
    case 'ZodOptional':
    case 'ZodDefault':
      return value === undefined ? MISSING : read(def.innerType as Schema, value, walk);
    case 'ZodReadonly':
    case 'ZodCatch':
      return read(def.innerType as Schema, value, walk);
    case 'ZodEffects':
      return read(def.schema as Schema, value, walk);
    case 'ZodBranded':
      return read(def.type as Schema, value, walk);
    case 'ZodPipeline':
      return read(def.in as Schema, value, walk);
    case 'ZodLazy':
      return def.getter ? read(def.getter(), value, walk) : value;
    case 'ZodUnion': {
      for (const option of def.options ?? []) {
        const optionWalk = { odd: false };
        const optionValue = read(option, value, optionWalk);
        if (optionValue !== MISSING) {
          walk.odd ||= optionWalk.odd;
          return optionValue;
        }
      }
      return typed(false, value, walk);
    }
    default:
      return value;
  }
}

const SUCCESS_STATUSES = [200, 201, 202, 204] as const;

function successSchema(route: AppRoute, status: number): unknown {
  const responses = route.responses as Record<number, unknown>;
  if (status in responses) return responses[status];
  const declared = SUCCESS_STATUSES.find((success) => success in responses);
  return declared === undefined ? undefined : responses[declared];
}

/**
 * Reads a success answer by its route's record, once, as it enters the app: an item of a list that is
 * not what the list holds is left out, a field of the wrong type counts as missing, a list that is not
 * a list counts as empty, and fields the record does not name stay. An answer that is not a record
 * where the route answers one fails `request` as "unreadable", as if no answer had come. Answers of
 * routes without a record (no body, an untyped body) pass as they came.
 */
export function readAnswer(route: AppRoute, response: HttpResponse, request: FailedRequest): unknown {
  const schema = successSchema(route, response.status);
  if (!isSchema(schema)) return response.data;
  const walk: Walk = { odd: false };
  const body = read(schema, response.data, walk);
  if (walk.odd) {
    CrashlyticsService.logError('answer outside its record', {
      route: `${route.method} ${route.path}`,
      status: response.status,
    });
  }
  if (body === MISSING) throw new HttpRequestError('unreadable', request);
  return body;
}
