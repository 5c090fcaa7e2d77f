import { Transform } from 'class-transformer';
import { isEmail } from 'class-validator';

/** Blanks around a name or an e-mail address are never part of it. */
export function trimmedText<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

/** The one e-mail rule of the app: the `User` model's and the forms'. */
export function isUserEmail(value: string): boolean {
  return isEmail(trimmedText(value));
}

/** Trims a text field of a model before its rules are checked. */
export const Trimmed = (): PropertyDecorator => Transform(({ value }) => trimmedText(value));
