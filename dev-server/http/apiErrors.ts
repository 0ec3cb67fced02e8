import type { ApiErrorCode } from '@contract/models';

// Error bodies as the contract describes them. Handlers return them with their status so that the
// contract's types check each answer.

export function invalidRequest(message: string, issues?: Record<string, unknown>[]) {
  return { code: 'INVALID_REQUEST' as const, message, ...(issues ? { issues } : {}) };
}

export function errorCode<Code extends ApiErrorCode>(code: Code, message: string) {
  return { code, message };
}

export function errorMsg(message: string) {
  return { message };
}

export const refuse = {
  invalid: (message: string) => ({ status: 400 as const, body: invalidRequest(message) }),
  notFound: (what: string) => ({ status: 404 as const, body: errorMsg(`${what} not found`) }),
  banned: () => ({ status: 403 as const, body: errorCode('BANNED', 'The user was removed by an admin') }),
};
