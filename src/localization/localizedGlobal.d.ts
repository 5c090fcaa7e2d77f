// The text lookup installed on every text value by the localisation service: the text is the key.
export {};

declare global {
  interface String {
    localized(params?: Record<string, unknown>): string;
  }
}
