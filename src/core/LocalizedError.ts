/** What the error dialog reads from any error. */
export interface LocalizedError {
  /** Text from the server. */
  description?: string;
  /** A translated text, or nothing. */
  readonly localizedError?: string;
}
