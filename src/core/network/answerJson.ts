import { isSafeNumber, parse } from 'lossless-json';

/**
 * A JSON number of an answer: a JS number when a double holds it exactly, otherwise its own text.
 * Decimal fields read that text exactly; fields declared as numbers refuse it, so no amount, time or
 * count is ever rounded on the way in.
 */
export function answerNumber(text: string): number | string {
  return isSafeNumber(text) ? Number(text) : text;
}

/**
 * Where a number a double might not hold could start: a number token (after the start, ":", "," or "[")
 * with an exponent or 16 or more digits and points. Text in strings can match too; that costs only the
 * slower parse. A body without a match holds only numbers of at most 15 digits, which `JSON.parse`
 * reads exactly as `answerNumber` would, several times faster than the exact parser.
 */
const POSSIBLY_INEXACT_NUMBER = /(?:^|[:,[])\s*-?(?:[\d.]{16}|[\d.]+[eE])/;

/**
 * The answer step of the HTTP client: a JSON body as its value, numbers read by `answerNumber`. A
 * repeated key keeps its last value, as `JSON.parse` does; a body that is no JSON stays the text it
 * was, and the model mapping or the error typing refuses it.
 */
export function parseAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') {
    return data;
  }
  try {
    if (!POSSIBLY_INEXACT_NUMBER.test(data)) {
      return JSON.parse(data) as unknown;
    }
    return parse(data, null, { parseNumber: answerNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return data;
  }
}
