import type { Middleware } from 'redux';

/** The logging stage of the store: it hands every action on unchanged and prints nothing. */
export const logger: Middleware = () => (next) => (action) => next(action);
