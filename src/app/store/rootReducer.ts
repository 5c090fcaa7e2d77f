import { combineReducers, type Action, type Reducer } from 'redux';
import { createTransform, getStoredState, persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { audioRecordReducer, initialState as audioRecord } from '../auth/audioRecordReducer';
import { authReducer, initialState as auth } from '../auth/authReducer';
import { blockedReducer, initialState as blocked } from '../auth/blockedReducer';
import {
  identityVerificationReducer,
  initialState as identityVerification,
} from '../auth/identityVerificationReducer';
import {
  twoFactorAuthenticationReducer,
  initialState as twoFactorAuthentication,
} from '../auth/twoFactorAuthenticationReducer';
import { verificationReducer, initialState as verification } from '../auth/verificationReducer';
import {
  beneficiaryPopupReducer,
  initialState as beneficiaryPopup,
} from '../handover/beneficiaryPopupReducer';
import { handoverDeviceCopy } from '../handover/handoverDeviceCopy';
import { handoverReducer, initialState as handover } from '../handover/handoverReducer';
import {
  investmentsListReducer,
  initialState as investmentsList,
} from '../investments/investmentsListReducer';
import {
  investmentsListScreenReducer,
  initialState as investmentsListScreen,
} from '../investments/investmentsListScreenReducer';
import { newInvestmentReducer, initialState as newInvestment } from '../investments/newInvestmentReducer';
import { newInvestmentsReducer, initialState as newInvestments } from '../investments/newInvestmentsReducer';
import { buyCryptoReducer, initialState as buyCrypto } from '../purchases/buyCryptoReducer';
import { buyCryptoScreenReducer, initialState as buyCryptoScreen } from '../purchases/buyCryptoScreenReducer';
import { convertFormScreenReducer, initialState as convertForm } from '../purchases/convertFormReducer';
import {
  resourceManagementReducer,
  initialState as resourceManagement,
} from '../resources/resourceManagementReducer';
import { manageTokensScreenReducer, initialState as manageTokens } from '../tokens/manageTokensReducer';
import { tokenReducer, initialState as token } from '../tokens/tokenReducer';
import { currenciesScreenReducer, initialState as currencies } from '../wallet/currenciesScreenReducer';
import { currencyDetailsReducer, initialState as currencyDetails } from '../wallet/currencyDetailsReducer';
import { currencyReducer, initialState as currency } from '../wallet/currencyReducer';
import {
  additionalRequestsReducer,
  initialState as additionalRequests,
} from '../wallet/send/additionalRequestsReducer';
import { sendScreenReducer, initialState as send } from '../wallet/send/sendReducer';
import { transactionReducer, initialState as transaction } from '../wallet/transactionReducer';
import {
  transactionDetailsScreenReducer,
  initialState as transactionScreen,
} from '../wallet/transactionDetailsScreenReducer';
import { colorThemeReducer, initialState as colorTheme } from '../../ui/theme/colorThemeReducer';
import { loaderReducer, initialState as loader } from '../../core/loader/loaderReducer';
import { userInfoReducer, initialState as userInfo } from '../../core/user/userInfoReducer';
import { SETTING_LOG_OUT } from '../../core/user/SettingsActionType';
import { versionReducer, initialState as version } from '../../core/version/versionReducer';
import { deviceCopyStorage, type DeviceCopy } from '../../core/store/deviceCopyStorage';
import { persistTimeout } from '../../core/store/persistTimeout';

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

type OwnCopySlice = keyof typeof SlicePersistKey;
const ownCopySlices = Object.keys(SlicePersistKey) as OwnCopySlice[];

/**
 * The settings every device copy shares. The storage writes each copy as one JSON text (the layer's
 * own serializing would encode every part a second time, escaping each quote of it).
 */
function deviceCopyConfig<S>(key: string): PersistConfig<S> & { deserialize: false } {
  return {
    key,
    version: 1,
    storage: deviceCopyStorage,
    timeout: persistTimeout,
    serialize: false,
    deserialize: false,
  };
}

let storedRootEntities: Promise<Record<string, unknown> | undefined> | undefined;

/**
 * The `entities` tree of the root copy as it is on the device, read once per start. Earlier versions
 * also wrote each slice with a copy of its own inside it.
 */
function rootEntitiesOnDevice(): Promise<Record<string, unknown> | undefined> {
  const reading =
    storedRootEntities ??
    (deviceCopyStorage.getItem(`persist:${ROOT_PERSIST_KEY}`) as Promise<DeviceCopy | undefined>)
      .then((copy) => copy?.entities as Record<string, unknown> | undefined)
      .catch(() => undefined);
  storedRootEntities = reading;
  return reading;
}

/**
 * A slice's own copy as it comes back. A root copy of an earlier version that still holds the slice
 * wins: that version stopped writing the own copies at a sign-out, so only the root copy holds the
 * next user's data. Loaded once, the slice is written to its own copy and left out of the root copy.
 */
function ownCopyStoredState(slice: OwnCopySlice) {
  return async (config: PersistConfig<unknown>) => {
    const inRoot = (await rootEntitiesOnDevice())?.[slice];
    if (typeof inRoot !== 'object' || inRoot === null) {
      return getStoredState(config);
    }
    const { _persist: _bookkeeping, ...state } = inRoot as Record<string, unknown>;
    return state as unknown as Awaited<ReturnType<typeof getStoredState>>;
  };
}

/**
 * A slice with a device copy of its own. At the reset the slice goes back to its initial state through
 * its copy's writer, so that a write still pending holds the emptied slice and never the account's
 * data; it keeps the copy's bookkeeping, so that the next user's data is written to it too.
 */
function ownCopy<S>(slice: OwnCopySlice, reducer: Reducer<S, Action>, initial: S): Reducer<S, Action> {
  const config: PersistConfig<S> = {
    ...deviceCopyConfig<S>(SlicePersistKey[slice]),
    getStoredState: ownCopyStoredState(slice) as PersistConfig<S>['getStoredState'],
  };
  const resetting: Reducer<S, Action> = (state, action) =>
    action.type === SETTING_LOG_OUT ? initial : reducer(state, action);
  return persistReducer(config, resetting as Reducer<S>) as unknown as Reducer<S, Action>;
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
  currency: ownCopy('currency', currencyReducer, currency),
  transaction: ownCopy('transaction', transactionReducer, transaction),
  userInfo: userInfoReducer,
  token: tokenReducer,
  version: versionReducer,
  colorTheme: colorThemeReducer,
  handover: handoverReducer,
  newInvestments: ownCopy('newInvestments', newInvestmentsReducer, newInvestments),
  investmentsList: ownCopy('investmentsList', investmentsListReducer, investmentsList),
  buyCrypto: ownCopy('buyCrypto', buyCryptoReducer, buyCrypto),
  additionalRequests: ownCopy('additionalRequests', additionalRequestsReducer, additionalRequests),
  resourceManagement: ownCopy('resourceManagement', resourceManagementReducer, resourceManagement),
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
  const start = { ...entitiesInitialState } as Record<string, unknown>;
  ownCopySlices.forEach((slice) => {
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

type RootEntitiesCopy = Partial<EntitiesState>;

/** The tree without the slices that have a copy of their own (a root copy of an earlier version holds them too). */
function withoutOwnCopySlices(entities: RootEntitiesCopy): RootEntitiesCopy {
  const copy: Record<string, unknown> = { ...entities };
  ownCopySlices.forEach((slice) => delete copy[slice]);
  return copy as RootEntitiesCopy;
}

/**
 * The `entities` tree as the root copy holds it: without the slices that have a copy of their own, and
 * without the personal data of others that no screen shows. (The storage writes the root copy only
 * when its text changes, so a change of a slice with its own copy does not write it again.)
 */
const rootEntitiesCopy = (entities: EntitiesState): RootEntitiesCopy =>
  withoutOwnCopySlices({ ...entities, handover: handoverDeviceCopy(entities.handover) });

const entitiesDeviceCopy = createTransform<EntitiesState, RootEntitiesCopy>(
  rootEntitiesCopy,
  // What the root copy lacks comes from the slices' own copies, into the initial state.
  (entities) => withoutOwnCopySlices(entities) as EntitiesState,
  {
    whitelist: ['entities'],
  },
);

const rootPersistConfig: PersistConfig<AppState> = {
  ...deviceCopyConfig<AppState>(ROOT_PERSIST_KEY),
  blacklist: ['ui'],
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
