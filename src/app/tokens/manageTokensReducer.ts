import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  tokenInfos: [] as unknown[],
  cryptoCurrencyAssetId: [] as string[],
  isLoading: false,
  isLoadingTokens: false,
  search: undefined as string | undefined,
  total: undefined as number | undefined,
};

export type ManageTokensState = typeof initialState;

export const manageTokensReducer = createStaticReducer<ManageTokensState>(initialState);
