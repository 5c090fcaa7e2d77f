import type { ClassConstructor } from 'class-transformer';

import { mapModel, ModelMappingError } from '../../core/network/modelMapping';
import { sameJson } from '../../core/utils/sameJson';
import { Currency, type CurrencyEntity } from './Currency';
import { GetUserCurrenciesResponse } from './GetUserCurrenciesResponse';
import { numberInheritedAccounts } from './inheritedAccountNumbers';
import { Token, type TokenEntity } from './Token';

type ListedModel = Currency | Token;

/** What one raw record of the last answer became. */
interface MappedRecord<M extends ListedModel> {
  raw: unknown;
  /** The model as the rules made it, before the inherited accounts were numbered; never given out. */
  built: M;
  /** The model given out, numbered. */
  given: M;
}

type MappedRecords<M extends ListedModel> = Map<string, MappedRecord<M>[]>;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Where a raw record is looked for among the last answer's; the records themselves decide equality. */
function placeOf(raw: unknown): string {
  if (!isJsonObject(raw)) {
    return '';
  }
  return [raw.assetId, raw.userTokenId, raw.handoverId, raw.handoverEmail].map(String).join('\u0000');
}

/** The plain record of each model given out, built once: the store compares it with the stored one. */
const plainRecords = new WeakMap<ListedModel, CurrencyEntity | TokenEntity>();

/** The plain record of a listed currency, as the store keeps it (without its time stamp). */
export function listedCurrencyRecord(currency: Currency): CurrencyEntity {
  return (plainRecords.get(currency) as CurrencyEntity | undefined) ?? currency.toEntity();
}

/** The plain record of a listed token, as the store keeps it (without its time stamp). */
export function listedTokenRecord(token: Token): TokenEntity {
  return (plainRecords.get(token) as TokenEntity | undefined) ?? token.toEntity();
}

const copyOf = <M extends object>(model: M): M =>
  Object.assign(Object.create(Object.getPrototypeOf(model) as object) as M, model);

/**
 * Turns asset-list answers into models. A raw record equal to one of the last answer gives the model it
 * gave then, without running the mapping and the rules again; only new or changed records are mapped.
 * The numbering of inherited accounts depends on the whole list, so it runs on every answer, on copies
 * of the inherited accounts. The models given out must not be changed: a later answer gives them again.
 */
export class AssetListMapping {
  private currencies: MappedRecords<Currency> = new Map();
  private tokens: MappedRecords<Token> = new Map();

  /** The answer as `GetUserCurrenciesResponse`; fails with `ModelMappingError` as the full mapping does. */
  map(json: unknown): GetUserCurrenciesResponse {
    if (!isJsonObject(json) || !Array.isArray(json.list) || !Array.isArray(json.tokenList)) {
      // No list to reuse anything of: the rules say what is wrong.
      return mapModel(GetUserCurrenciesResponse, json);
    }
    // The answer's own fields by its rules; the records one by one below.
    const response = mapModel(GetUserCurrenciesResponse, { ...json, list: [], tokenList: [] });
    const currencies = this.built(Currency, json.list, 'list', this.currencies);
    const tokens = this.built(Token, json.tokenList, 'tokenList', this.tokens);
    response.list = currencies.map(numberable);
    response.tokenList = tokens.map(numberable);
    numberInheritedAccounts(response);
    response.list = given(currencies, response.list);
    response.tokenList = given(tokens, response.tokenList);
    this.currencies = remembered(currencies);
    this.tokens = remembered(tokens);
    return response;
  }

  private built<M extends ListedModel>(
    modelClass: ClassConstructor<M>,
    raws: unknown[],
    field: string,
    last: MappedRecords<M>,
  ): { raw: unknown; built: M; last?: MappedRecord<M> }[] {
    // Each record of the last answer is given again at most once.
    const taken = new Set<MappedRecord<M>>();
    return raws.map((raw, index) => {
      const match = last.get(placeOf(raw))?.find((record) => !taken.has(record) && sameJson(record.raw, raw));
      if (match) {
        taken.add(match);
        return { raw, built: match.built, last: match };
      }
      return { raw, built: builtRecord(modelClass, raw, `${field}.${index}`) };
    });
  }
}

/** One record by the model's rules; a broken rule is reported under the record's place in the answer. */
function builtRecord<M extends ListedModel>(modelClass: ClassConstructor<M>, raw: unknown, path: string): M {
  if (!isJsonObject(raw)) {
    const reason = `${path}: nestedValidation`;
    throw new ModelMappingError(`${GetUserCurrenciesResponse.name}: ${reason}`, [reason]);
  }
  try {
    return mapModel(modelClass, raw);
  } catch (error) {
    if (!(error instanceof ModelMappingError)) {
      throw error;
    }
    const reasons = error.reasons.map((reason) => `${path}.${reason}`);
    throw new ModelMappingError(`${GetUserCurrenciesResponse.name}: ${reasons.join(', ')}`, reasons);
  }
}

/** The model the numbering may change: a copy for an inherited account, the built model otherwise. */
function numberable<M extends ListedModel>({ built }: { built: M }): M {
  return built.handoverEmail ? copyOf(built) : built;
}

/** The numbered models, each the one given out last time when it came out the same. */
function given<M extends ListedModel>(
  records: { built: M; last?: MappedRecord<M>; given?: M }[],
  numbered: M[],
): M[] {
  return records.map((record, index) => {
    const model = numbered[index];
    const before = record.last?.given;
    const same =
      before !== undefined &&
      (before === model || (before.name === model.name && before.assetId === model.assetId));
    record.given = same ? before : model;
    if (!same) {
      plainRecords.set(model, model.toEntity());
    }
    return record.given;
  });
}

function remembered<M extends ListedModel>(
  records: { raw: unknown; built: M; given?: M }[],
): MappedRecords<M> {
  const map: MappedRecords<M> = new Map();
  for (const { raw, built, given: model } of records) {
    const place = placeOf(raw);
    const list = map.get(place) ?? [];
    list.push({ raw, built, given: model as M });
    map.set(place, list);
  }
  return map;
}

/** The mapping of the app's asset-list loads. */
export const assetListMapping = new AssetListMapping();
