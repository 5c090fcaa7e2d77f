import type { ClassConstructor } from 'class-transformer';

import { buildModel, mapModel } from '../../core/network/modelMapping';

/**
 * `parse` of a model whose record must keep every rule: a model stays itself, a record is mapped by the
 * rules, anything else or a broken rule gives nothing.
 */
export function parseMapped<M extends object>(modelClass: ClassConstructor<M>, value: unknown): M | undefined {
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

/**
 * `parse` of a model the store keeps: a model stays itself, a record is built without the rules (they ran
 * when the answer arrived), and only `isUsable` decides whether the result can serve. Never fails.
 */
export function parseBuilt<M extends object>(
  modelClass: ClassConstructor<M>,
  value: unknown,
  isUsable: (model: M) => boolean = () => true,
): M | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (value instanceof modelClass) {
    return value;
  }
  const model = buildModel(modelClass, value);
  return model !== undefined && isUsable(model) ? model : undefined;
}
