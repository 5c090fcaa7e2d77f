import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import type { GetUserResourcesEntity } from './GetUserResourcesModel';
import {
  resourceManagementActionsType,
  type ResourceChangeEntity,
  type ResourceManagementAction,
} from './resourceManagementActionCreators';

export type ResourceManagementState = {
  /** The last model read, whichever account it was read for. */
  userResources?: GetUserResourcesEntity;
  /**
   * The handover id `userResources` was read for; absent when it is the own account's. Readers of the
   * own account's resources must not take an inherited account's model for it.
   */
  userResourcesHandoverId?: string;
  /** The answer of the last activation. */
  result?: ResourceChangeEntity;
};

export const initialState: ResourceManagementState = {};

const handledTypes = new Set(Enums.stringValues(resourceManagementActionsType));

export function resourceManagementReducer(
  state: ResourceManagementState = initialState,
  action: Action,
): ResourceManagementState {
  if (!handledTypes.has(action.type)) {
    return state;
  }
  const record = action as ResourceManagementAction;
  switch (record.type) {
    case resourceManagementActionsType.GetUserResourcesSuccess: {
      const { userResourcesHandoverId: _replaced, ...rest } = state;
      return record.handoverId === undefined
        ? { ...rest, userResources: record.userResources }
        : { ...rest, userResources: record.userResources, userResourcesHandoverId: record.handoverId };
    }
    case resourceManagementActionsType.PostUserResourcesSuccess:
      return { ...state, result: record.result };
    default:
      return state;
  }
}
