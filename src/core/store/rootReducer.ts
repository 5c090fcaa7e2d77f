import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Action, type Reducer } from 'redux';
import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { audioRecordReducer, initialState as audioRecord } from '../../app/auth/audioRecordReducer';
import { authReducer, initialState as auth } from '../../app/auth/authReducer';
import { blockedReducer, initialState as blocked } from '../../app/auth/blockedReducer';
import {
  identityVerificationReducer,
  initialState as identityVerification,
} from '../../app/auth/identityVerificationReducer';
import {
  twoFactorAuthenticationReducer,
  initialState as twoFactorAuthentication,
} from '../../app/auth/twoFactorAuthenticationReducer';
import { verificationReducer, initialState as verification } from '../../app/auth/verificationReducer';
import {
  beneficiaryPopupReducer,
  initialState as beneficiaryPopup,
} from '../../app/handover/beneficiaryPopupReducer';
import { handoverDeviceCopy } from '../../app/handover/handoverDeviceCopy';
import { handoverReducer, initialState as handover } from '../../app/handover/handoverReducer';
import {
  investmentsListReducer,
  initialState as investmentsList,
} from '../../app/investments/investmentsListReducer';
import {
  investmentsListScreenReducer,
  initialState as investmentsListScreen,
} from '../../app/investments/investmentsListScreenReducer';
import {
  newInvestmentReducer,
  initialState as newInvestment,
} from '../../app/investments/newInvestmentReducer';
import {
  newInvestmentsReducer,
  initialState as newInvestments,
} from '../../app/investments/newInvestmentsReducer';
import { buyCryptoReducer, initialState as buyCrypto } from '../../app/purchases/buyCryptoReducer';
import {
  buyCryptoScreenReducer,
  initialState as buyCryptoScreen,
} from '../../app/purchases/buyCryptoScreenReducer';
import { convertFormScreenReducer, initialState as convertForm } from '../../app/purchases/convertFormReducer';
import {
  resourceManagementReducer,
  initialState as resourceManagement,
} from '../../app/resources/resourceManagementReducer';
import {
  manageTokensScreenReducer,
  initialState as manageTokens,
} from '../../app/tokens/manageTokensReducer';
import { tokenReducer, initialState as token } from '../../app/tokens/tokenReducer';
import {
  currenciesScreenReducer,
  initialState as currencies,
} from '../../app/wallet/currenciesScreenReducer';
import {
  currencyDetailsReducer,
  initialState as currencyDetails,
} from '../../app/wallet/currencyDetailsReducer';
import { currencyReducer, initialState as currency } from '../../app/wallet/currencyReducer';
import {
  additionalRequestsReducer,
  initialState as additionalRequests,
} from '../../app/wallet/send/additionalRequestsReducer';
import { sendScreenReducer, initialState as send } from '../../app/wallet/send/sendReducer';
import { transactionReducer, initialState as transaction } from '../../app/wallet/transactionReducer';
import {
  transactionDetailsScreenReducer,
  initialState as transactionScreen,
} from '../../app/wallet/transactionDetailsScreenReducer';
import { colorThemeReducer, initialState as colorTheme } from '../../ui/theme/colorThemeReducer';
import { loaderReducer, initialState as loader } from '../../ui/loader/loaderReducer';
import { userInfoReducer, initialState as userInfo } from '../user/userInfoReducer';
import { versionReducer, initialState as version } from '../version/versionReducer';
import { persistTimeout } from './persistTimeout';

/** The sign-out reset: every slice of both trees goes back to its initial state. */
export const SETTING_LOG_OUT = 'SETTING_LOG_OUT';

/** The persistence key of the whole state's device copy. */
export const ROOT_PERSIST_KEY = 'root';

/** The persistence keys of the slices that also keep a device copy of their own. */
export const SlicePersistKey = {
  currency: 'currency',
  transaction: 'transaction',
  newInvestments: 'newInvestments',
  investmentsList: 'investmentsListReducer',
  buyCrypto: 'buyCrypto',
  additionalRequests: 'additionalRequests',
  resourceManagement: 'resourceManagement',
} as const;

/**
 * A slice with a device copy of its own. At the reset the slice goes back to its initial state through
 * its copy's writer, so that a write still pending holds the emptied slice and never the account's
 * data. The reset slice then drops the copy's bookkeeping and, as before, writes no more until the next
 * start (its data is in the root copy meanwhile).
 */
function ownCopy<S>(key: string, reducer: Reducer<S, Action>, initial: S): Reducer<S, Action> {
  const config: PersistConfig<S> = { key, version: 1, storage: AsyncStorage, timeout: persistTimeout };
  const resetting: Reducer<S, Action> = (state, action) =>
    action.type === SETTING_LOG_OUT ? initial : reducer(state, action);
  const persisted = persistReducer(config, resetting as Reducer<S>) as unknown as Reducer<S, Action>;
  return (state, action) => {
    const next = persisted(state, action);
    if (action.type !== SETTING_LOG_OUT) {
      return next;
    }
    const { _persist: _bookkeeping, ...slice } = next as S & { _persist?: unknown };
    return slice as S;
  };
}

export const entitiesInitialState = {
  currency,
  transaction,
  userInfo,
  token,
  version,
  colorTheme,
  handover,
  newInvestments,
  investmentsList,
  buyCrypto,
  additionalRequests,
  resourceManagement,
};

const combinedEntitiesReducer = combineReducers({
  currency: ownCopy(SlicePersistKey.currency, currencyReducer, currency),
  transaction: ownCopy(SlicePersistKey.transaction, transactionReducer, transaction),
  userInfo: userInfoReducer,
  token: tokenReducer,
  version: versionReducer,
  colorTheme: colorThemeReducer,
  handover: handoverReducer,
  newInvestments: ownCopy(SlicePersistKey.newInvestments, newInvestmentsReducer, newInvestments),
  investmentsList: ownCopy(SlicePersistKey.investmentsList, investmentsListReducer, investmentsList),
  buyCrypto: ownCopy(SlicePersistKey.buyCrypto, buyCryptoReducer, buyCrypto),
  additionalRequests: ownCopy(
    SlicePersistKey.additionalRequests,
    additionalRequestsReducer,
    additionalRequests,
  ),
  resourceManagement: ownCopy(
    SlicePersistKey.resourceManagement,
    resourceManagementReducer,
    resourceManagement,
  ),
});

type Entities = ReturnType<typeof combinedEntitiesReducer>;

/**
 * At the reset, the slices with a copy of their own get their current state (their copy's writer
 * must see the change); every other slice starts again from its initial state.
 */
export const entitiesReducer: Reducer<Entities, Action> = (state, action) => {
  if (action.type !== SETTING_LOG_OUT || state === undefined) {
    return combinedEntitiesReducer(state, action);
  }
  const ownCopies = Object.keys(SlicePersistKey) as (keyof typeof SlicePersistKey)[];
  const start = { ...entitiesInitialState } as Record<string, unknown>;
  ownCopies.forEach((slice) => {
    start[slice] = state[slice];
  });
  return combinedEntitiesReducer(start as Entities, action);
};

export const uiInitialState = {
  blocked,
  loader,
  identityVerification,
  verification,
  currencies,
  send,
  transaction: transactionScreen,
  auth,
  currencyDetails,
  audioRecord,
  twoFactorAuthentication,
  manageTokens,
  beneficiaryPopup,
  newInvestment,
  investmentsList: investmentsListScreen,
  buyCrypto: buyCryptoScreen,
  convertForm,
};

export const uiReducer = combineReducers({
  blocked: blockedReducer,
  loader: loaderReducer,
  identityVerification: identityVerificationReducer,
  verification: verificationReducer,
  currencies: currenciesScreenReducer,
  send: sendScreenReducer,
  transaction: transactionDetailsScreenReducer,
  auth: authReducer,
  currencyDetails: currencyDetailsReducer,
  audioRecord: audioRecordReducer,
  twoFactorAuthentication: twoFactorAuthenticationReducer,
  manageTokens: manageTokensScreenReducer,
  beneficiaryPopup: beneficiaryPopupReducer,
  newInvestment: newInvestmentReducer,
  investmentsList: investmentsListScreenReducer,
  buyCrypto: buyCryptoScreenReducer,
  convertForm: convertFormScreenReducer,
});

export const initialState = {
  entities: entitiesInitialState,
  ui: uiInitialState,
};

export type EntitiesState = typeof entitiesInitialState;
export type UiState = typeof uiInitialState;
export type AppState = typeof initialState;

// What the device copy of `entities` leaves out: personal data of others that no screen shows.
const entitiesDeviceCopy = createTransform(
  (entities: EntitiesState) => ({ ...entities, handover: handoverDeviceCopy(entities.handover) }),
  (entities: EntitiesState) => entities,
  { whitelist: ['entities'] },
);

const rootPersistConfig: PersistConfig<AppState> = {
  key: ROOT_PERSIST_KEY,
  version: 1,
  storage: AsyncStorage,
  blacklist: ['ui'],
  timeout: persistTimeout,
  // Slice by slice, so that a copy written before a slice existed still loads that slice's initial state.
  stateReconciler: autoMergeLevel2,
  transforms: [entitiesDeviceCopy],
};

const combinedReducer = combineReducers({ entities: entitiesReducer, ui: uiReducer });

/**
 * The reset runs inside the root copy's writer, from the current state: the writer then sees the
 * emptied tree as a change and writes it, and a write still pending holds it rather than the
 * account's data. (A state replaced before the writer would look unchanged to it.)
 */
const resettingReducer: Reducer<AppState, Action> = (state, action) => {
  if (action.type !== SETTING_LOG_OUT || state === undefined) {
    return combinedReducer(state, action) as AppState;
  }
  return { entities: entitiesReducer(state.entities, action), ui: uiInitialState } as AppState;
};

const rootReducer = persistReducer(rootPersistConfig, resettingReducer as unknown as Reducer<AppState>);

export default rootReducer;
