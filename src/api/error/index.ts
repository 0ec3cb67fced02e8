export { apiErrorHandler, type ErrorHandler } from './apiErrorHandler';
export { CustomError } from './CustomError';
export { customErrorHandler, handleCustomError } from './customErrorHandler';
export { errorHandlerWrapper } from './errorHandlerWrapper';
export { KO } from './KO';
