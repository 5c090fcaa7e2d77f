import { ApiError, isCancellation } from '../../core/network/ApiError';
import { BaseComponent } from '../../ui/BaseComponent';
import type { VerificationScreenHandle } from './verification/VerificationScreenParams';

/** Type and server text of a failure, for the development log; never a request, header or token. */
function failureSummary(error: unknown): string {
  if (error instanceof ApiError) {
    return `${error.type}: ${error.description ?? ''}`;
  }
  const { type, name } = (error ?? {}) as { type?: unknown; name?: unknown };
  return String(type ?? name ?? typeof error);
}

/** The base of the sign-in and registration screens, the passcode set-up and the security settings. */
export class AuthBaseComponent<P = object, S = object> extends BaseComponent<P, S> {
  /**
   * The standard error dialog for a failed request, with the step's fallback text. A request that
   * was cancelled shows nothing.
   */
  showRequestError(error: unknown, fallback: string, onDismiss?: () => void): void {
    if (isCancellation(error)) {
      return;
    }
    this.showErrorAlert(error, fallback, false, onDismiss);
  }

  /** A failed code step: the error dialog, then the code screen waits, emptied, for a new code. */
  processVerificationError(error: unknown, screen: VerificationScreenHandle): void {
    if (__DEV__) {
      console.warn(`Code step failed: ${failureSummary(error)}`);
    }
    this.showRequestError(error, 'verification_error_default'.localized(), () => screen.props.clearInput());
  }
}
