/**
 * Puts the failed operation before the message, as in "setRoot: missing layout".
 */
export class NavigationShellError extends Error {
  constructor(operation: string, message: string) {
    super(`${operation}: ${message}`);
    this.name = 'NavigationShellError';
  }
}
