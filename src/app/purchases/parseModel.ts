import { mapModel } from '../../core/network/modelMapping';

/** `parse` of the purchase models: a model stays itself, a record is mapped, a failure gives nothing. */
export function parseModel<M extends object>(modelClass: new () => M, value: unknown): M | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (value instanceof modelClass) {
    return value;
  }
  try {
    return mapModel(modelClass, value);
  } catch {
    return undefined;
  }
}
