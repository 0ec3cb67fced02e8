/** An error that the app itself detected, shown to the user by `customErrorHandler`. */
export class CustomError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomError';
  }
}
