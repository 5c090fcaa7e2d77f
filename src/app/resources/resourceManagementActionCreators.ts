/*
 * Defines the records that the resource read and the four changes dispatch, and the functions that
 * build them. Each operation has a begin, a success and a failure type; three small factories turn
 * a type into its creator, so that a record matches one member of the action union. Models are
 * turned into their entity form here, before they enter a record. The success of the read is built
 * by hand because it also carries the handover id that tells whose resources were read.
 */
import type { GetUserResourcesEntity, GetUserResourcesModel } from './GetUserResourcesModel';
import type { HandoverId } from './resourceManagementRequests';
import type { ResourceChangeModel } from './ResourceChangeModels';

/**
 * The values travel as the `type` of the records and must stay distinct, because the union below
 * tells its members apart by them.
 */
export enum resourceManagementActionsType {
  GetUserResourcesBegin = 'GET_USER_RESOURCES_BEGIN',
  GetUserResourcesSuccess = 'GET_USER_RESOURCES_SUCCESS',
  GetUserResourcesFailure = 'GET_USER_RESOURCES_FAILURE',
  PostUserResourcesBegin = 'POST_USER_RESOURCES_BEGIN',
  PostUserResourcesSuccess = 'POST_USER_RESOURCES_SUCCESS',
  PostUserResourcesFailure = 'POST_USER_RESOURCES_FAILURE',
  PutUserResourcesBegin = 'PUT_USER_RESOURCES_BEGIN',
  PutUserResourcesSuccess = 'PUT_USER_RESOURCES_SUCCESS',
  PutUserResourcesFailure = 'PUT_USER_RESOURCES_FAILURE',
  PutBuyRamBegin = 'PUT_BUY_RAM_BEGIN',
  PutBuyRamSuccess = 'PUT_BUY_RAM_SUCCESS',
  PutBuyRamFailure = 'PUT_BUY_RAM_FAILURE',
  PutSellRamBegin = 'PUT_SELL_RAM_BEGIN',
  PutSellRamSuccess = 'PUT_SELL_RAM_SUCCESS',
  PutSellRamFailure = 'PUT_SELL_RAM_FAILURE',
}

/**
 * Short alias; `typeof T.X` in the types below still names the single enum member.
 */
const T = resourceManagementActionsType;

/** The answer of a change as the records carry it. */
export type ResourceChangeEntity = { success?: boolean };

export type GetUserResourcesSuccessAction = {
  type: typeof T.GetUserResourcesSuccess;
  userResources: GetUserResourcesEntity;
  /** The handover id the model was read for, as text; absent for the own account. */
  handoverId?: string;
};

/**
 * The generic parameter holds one enum member, so checking `type` also narrows the rest of the
 * record.
 */
type Begin<K> = { type: K };
type Failure<K> = { type: K; error: unknown };
type Success<K> = { type: K; result: ResourceChangeEntity };

/**
 * A reader that switches on `type` gets `error` on failures, `result` on the successes of changes,
 * and `userResources` on the success of the read.
 */
export type ResourceManagementAction =
  | Begin<typeof T.GetUserResourcesBegin>
  | GetUserResourcesSuccessAction
  | Failure<typeof T.GetUserResourcesFailure>
  | Begin<typeof T.PostUserResourcesBegin>
  | Success<typeof T.PostUserResourcesSuccess>
  | Failure<typeof T.PostUserResourcesFailure>
  | Begin<typeof T.PutUserResourcesBegin>
  | Success<typeof T.PutUserResourcesSuccess>
  | Failure<typeof T.PutUserResourcesFailure>
  | Begin<typeof T.PutBuyRamBegin>
  | Success<typeof T.PutBuyRamSuccess>
  | Failure<typeof T.PutBuyRamFailure>
  | Begin<typeof T.PutSellRamBegin>
  | Success<typeof T.PutSellRamSuccess>
  | Failure<typeof T.PutSellRamFailure>;

/**
 * The one text form of a handover id, so that 12 and "12" name the same account; nothing (the own
 * account) for no id or an empty one.
 */
export function handoverKey(handoverId?: HandoverId | null): string | undefined {
  // Compares with the three empty forms instead of testing for truthiness, so the number 0 stays
  // an id and becomes "0".
  return handoverId === undefined || handoverId === null || handoverId === ''
    ? undefined
    : String(handoverId);
}

/**
 * Takes the type first and returns the creator. K is inferred as that one member, not as the whole
 * enum, which makes the result fit the union.
 */
const begin =
  <K extends resourceManagementActionsType>(type: K) =>
  (): Begin<K> => ({ type });
const failure =
  <K extends resourceManagementActionsType>(type: K) =>
  (error: unknown): Failure<K> => ({ type, error });
/**
 * Calls `toEntity()` while building the record, so the record holds the entity and not the model
 * instance.
 */
const success =
  <K extends resourceManagementActionsType>(type: K) =>
  (result: ResourceChangeModel): Success<K> => ({ type, result: result.toEntity() });

/**
 * Begin creators take no arguments: the record announces the operation but not the account or the
 * amounts.
 */
export const resourceManagementActionsBeginAction = begin(T.GetUserResourcesBegin);

/** The model read, kept with the handover id it was read for. */
export const resourceManagementActionsSuccessAction = (
  userResources: GetUserResourcesModel,
  handoverId?: HandoverId,
): GetUserResourcesSuccessAction => {
  // Normalised before it is stored, so a read for 12 and a later question about "12" meet on the
  // same key.
  const key = handoverKey(handoverId);
  const action: GetUserResourcesSuccessAction = {
    type: T.GetUserResourcesSuccess,
    userResources: userResources.toEntity(),
  };
  // An own read gets no `handoverId` property at all, instead of one set to undefined.
  return key === undefined ? action : { ...action, handoverId: key };
};
export const resourceManagementActionsFailureAction = failure(T.GetUserResourcesFailure);

/**
 * A change dispatches its begin record first and then either the success or the failure one; the
 * same trio follows for each of the other changes.
 */
export const resourceManagementActionsPostResourcesBeginAction = begin(T.PostUserResourcesBegin);
export const resourceManagementActionsPostResourcesSuccessAction = success(T.PostUserResourcesSuccess);
export const resourceManagementActionsPostResourcesFailureAction = failure(T.PostUserResourcesFailure);

export const resourceManagementActionsPutResourcesBeginAction = begin(T.PutUserResourcesBegin);
export const resourceManagementActionsPutResourcesSuccessAction = success(T.PutUserResourcesSuccess);
export const resourceManagementActionsPutResourcesFailureAction = failure(T.PutUserResourcesFailure);

/**
 * Purchase and sale keep separate types although their results have the same shape, so a record
 * tells which trade it belongs to.
 */
export const resourceManagementActionsPutBuyRamBeginAction = begin(T.PutBuyRamBegin);
export const resourceManagementActionsPutBuyRamSuccessAction = success(T.PutBuyRamSuccess);
export const resourceManagementActionsPutBuyRamFailureAction = failure(T.PutBuyRamFailure);

export const resourceManagementActionsPutSellRamBeginAction = begin(T.PutSellRamBegin);
export const resourceManagementActionsPutSellRamSuccessAction = success(T.PutSellRamSuccess);
export const resourceManagementActionsPutSellRamFailureAction = failure(T.PutSellRamFailure);
