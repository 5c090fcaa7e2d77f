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
 * The answer step of the HTTP client: a JSON body as its value, numbers read by `answerNumber`. A
 * repeated key keeps its last value, as `JSON.parse` does; a body that is no JSON stays the text it
 * was, and the model mapping or the error typing refuses it.
 */
export function parseAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') {
    return data;
  }
  try {
    return parse(data, null, { parseNumber: answerNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return data;
  }
}
