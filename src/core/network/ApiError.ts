import { Exclude, Expose } from 'class-transformer';
import { IsEnum, IsOptional, IsString } from 'class-validator';

import '../../localization/LocalizationService';
import type { LocalizedError } from '../LocalizedError';
import { ApiErrorType } from './ApiErrorType';
import { ToEnum } from './Enums';
import { mapModel } from './modelMapping';

// Errors inside the cause become their name and message: JSON would otherwise drop them silently.
function jsonReplacer(_key: string, value: unknown): unknown {
  return value instanceof Error ? { name: value.name, message: value.message } : value;
}

/**
 * The one error of every server call. It never holds a request's headers: causes from the transport
 * are reduced to a summary first (see `transportErrorSummary`).
 */
@Exclude()
export class ApiError extends Error implements LocalizedError {
  @Expose({ name: 'error' })
  @ToEnum(ApiErrorType, 'General')
  @IsEnum(ApiErrorType)
  type: ApiErrorType;

  @Expose({ name: 'underlyingError' })
  underlyingError?: unknown;

  @Expose({ name: 'errorDescription' })
  @IsOptional()
  @IsString()
  description?: string;

  constructor(type: ApiErrorType = ApiErrorType.General, underlyingError?: unknown, description?: string) {
    super(description ? `${type}: ${description}` : type);
    this.name = 'ApiError';
    this.type = type;
    this.underlyingError = underlyingError;
    this.description = description;
  }

  get localizedError(): string | undefined {
    switch (this.type) {
      case ApiErrorType.Offline:
        return 'common_error_offline'.localized();
      case ApiErrorType.Conflict:
        return 'registration_error_user_is_already_exist'.localized();
      default:
        return this.description;
    }
  }

  /** The error as JSON text. */
  override toString(): string {
    const record = {
      error: this.type,
      underlyingError: this.underlyingError,
      errorDescription: this.description,
    };
    try {
      return JSON.stringify(record, jsonReplacer);
    } catch {
      return JSON.stringify({ error: this.type, errorDescription: this.description });
    }
  }

  /**
   * The error of an answer outside 200 to 299, from its body {"error", "errorDescription"}. An unknown
   * or missing "error" gives General; a body that is no such record gives General with the body as cause.
   */
  static fromErrorAnswer(body: unknown): ApiError {
    try {
      const mapped = mapModel(ApiError, body);
      return new ApiError(mapped.type, mapped.underlyingError, mapped.description);
    } catch {
      return new ApiError(ApiErrorType.General, body);
    }
  }
}

/** A request that ended because its screen went away (or the session ended): nobody waits for a word. */
export function isCancellation(error: unknown): boolean {
  return error instanceof ApiError && error.type === ApiErrorType.Cancel;
}
