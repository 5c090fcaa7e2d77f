/*
 * Runs one set of checks over the plan and the investment model, as both take their common fields
 * from the same base. Each model is built from fixture JSON with some fields replaced, then
 * mapped, and for storage turned into a plain record.
 */
import type { ClassConstructor } from 'class-transformer';

import { mapModel, ModelMappingError } from '../../core/network/modelMapping';
import { InvestmentItem } from './InvestmentItem';
import { InvestmentPlan } from './InvestmentPlan';
import { investmentJson, planJson } from './softStakingTestFixtures';

type SharedModel = [
  kind: string,
  model: ClassConstructor<object>,
  json: (fields: Record<string, unknown>) => object,
  toEntity: (value: object) => object,
];

/**
 * The arrow functions cast the value, so that two toEntity methods with different parameter types
 * fit one table.
 */
const models: SharedModel[] = [
  ['plan', InvestmentPlan, planJson, (value) => InvestmentPlan.toEntity(value as InvestmentPlan)],
  ['investment', InvestmentItem, investmentJson, (value) => InvestmentItem.toEntity(value as InvestmentItem)],
];

describe.each(models)('%s: the shared fields', (_kind, Model, json, toEntity) => {
  it.each([
    ['no id', { id: undefined }, 'id: isString'],
    ['an empty name', { name: '' }, 'name: isNotEmpty'],
    ['a numeric asset id', { assetId: 5 }, 'assetId: isString'],
    ['an empty symbol', { assetSymbol: '' }, 'assetSymbol: isNotEmpty'],
    ['no icon', { assetIconUrl: undefined }, 'assetIconUrl: isString'],
    ['a hold period as text', { returnHoldPeriod: '7' }, 'returnHoldPeriod: isNumber'],
    ['a numeric token type', { tokenType: 20 }, 'tokenType: isString'],
  ])('are checked: %s fails', (_case, fields, reason) => {
    // Caught by hand so that the reasons can be read; if the mapping does not throw, this stays
    // undefined and the next check fails.
    let failure: unknown;
    try {
      mapModel(Model, json(fields));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ModelMappingError);
    // A reason reads "field: rule". Others may stand beside it, so the list just has to contain
    // this one.
    expect((failure as ModelMappingError).reasons).toContain(reason);
  });

  it('are stored with its own fields, and a stored record stays itself', () => {
    const model = mapModel(Model, json({ tokenType: 'ERC20', extra: 1 }));
    const entity = toEntity(model);
    expect(entity).toMatchObject({
      id: expect.any(String),
      name: 'ETH 30',
      assetId: 'eth',
      assetSymbol: 'ETH',
      assetIconUrl: 'https://icons.example/eth.png',
      returnHoldPeriod: expect.any(Number),
      tokenType: 'ERC20',
    });
    expect(entity).not.toBeInstanceOf(Model);
    expect(entity).not.toHaveProperty('extra');
    // Identity, not equality: a value that is already a plain record comes back as the same
    // object.
    expect(toEntity(entity)).toBe(entity);
  });
});
