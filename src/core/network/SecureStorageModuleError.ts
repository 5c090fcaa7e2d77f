/**
 * Joins the error's kind and its cause's text into one message, and keeps both as fields that
 * callers can inspect.
 */
export type SecureStorageModuleErrorKind = 'encodingFailed';

const causeText = (cause: unknown): string => (cause instanceof Error ? cause.message : String(cause));

/** A failure of the secure store. */
export class SecureStorageModuleError extends Error {
  constructor(
    readonly kind: SecureStorageModuleErrorKind,
    override readonly cause: unknown,
  ) {
    super(`kind: ${kind}, error: ${causeText(cause)}`);
    this.name = 'SecureStorageModuleError';
  }
}
