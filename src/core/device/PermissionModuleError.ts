import type { ErrorCode } from './ErrorCode';

export type PermissionErrorKind = 'noPermissions';

/** A permission request that the caller has to handle itself, such as showing the reason first. */
export class PermissionModuleError extends Error {
  readonly kind: PermissionErrorKind;
  readonly errorCode: ErrorCode;

  constructor(kind: PermissionErrorKind, errorCode: ErrorCode, cause: unknown) {
    super(`kind: ${kind}, error: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PermissionModuleError';
    this.kind = kind;
    this.errorCode = errorCode;
  }
}
