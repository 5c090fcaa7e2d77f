import { instanceToPlain, plainToInstance, type ClassConstructor } from 'class-transformer';
import { validateSync, type ValidationError } from 'class-validator';

/** Why a JSON value could not become a model. Carries field names and rule names only, never values. */
export class ModelMappingError extends Error {
  constructor(
    message: string,
    readonly reasons: readonly string[] = [],
  ) {
    super(message);
    this.name = 'ModelMappingError';
  }
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function brokenRules(errors: readonly ValidationError[], path = ''): string[] {
  return errors.flatMap((error) => {
    const field = path ? `${path}.${error.property}` : error.property;
    const own = Object.keys(error.constraints ?? {}).map((rule) => `${field}: ${rule}`);
    return [...own, ...brokenRules(error.children ?? [], field)];
  });
}

/**
 * Builds the model from a JSON answer by the model's declarations, then checks every declared rule.
 * Fails with `ModelMappingError` for a value that is not a JSON object or breaks a rule; a failing
 * conversion fails with its own error.
 */
export function mapModel<M extends object>(modelClass: ClassConstructor<M>, json: unknown): M {
  if (!isJsonObject(json)) {
    throw new ModelMappingError(`${modelClass.name}: the value is not a JSON object`);
  }
  const model = plainToInstance(modelClass, json);
  // Values stay out of the failure: an answer may hold a token or a passphrase.
  const errors = validateSync(model, {
    forbidUnknownValues: false,
    validationError: { target: false, value: false },
  });
  if (errors.length > 0) {
    const reasons = brokenRules(errors);
    throw new ModelMappingError(`${modelClass.name}: ${reasons.join(', ')}`, reasons);
  }
  return model;
}

/** Builds the model from a stored plain record without checking the rules; nothing when that fails. */
export function buildModel<M extends object>(modelClass: ClassConstructor<M>, plain: unknown): M | undefined {
  if (!isJsonObject(plain)) {
    return undefined;
  }
  try {
    return plainToInstance(modelClass, plain);
  } catch {
    return undefined;
  }
}

/** The model's plain form: each declared field under its JSON name, converted for storage. */
export function toPlain(model: object): Record<string, unknown> {
  return instanceToPlain(model, { exposeUnsetFields: false });
}
