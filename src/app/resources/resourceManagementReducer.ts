import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {} as Record<string, unknown>;

export type ResourceManagementState = typeof initialState;

export const resourceManagementReducer = createStaticReducer<ResourceManagementState>(initialState);
