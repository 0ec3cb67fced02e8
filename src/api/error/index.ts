export { CustomError } from './CustomError';
export { customErrorHandler, handleCustomError } from './customErrorHandler';
export { errorHandlerWrapper, setErrorHandler, type ErrorHandler } from './errorHandlerWrapper';
export { KO } from './KO';
