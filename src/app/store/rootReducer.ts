import { combineReducers, type Action, type Reducer } from 'redux';
import { createTransform, persistReducer, type PersistConfig } from 'redux-persist';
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
import { deviceCopyConfig } from '../../core/store/deviceCopyConfig';
import { ownDeviceCopies } from '../../core/store/ownDeviceCopies';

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

const { ownCopy, withoutOwnCopies, resettingTree, rootStoredState } = ownDeviceCopies({
  rootKey: ROOT_PERSIST_KEY,
  tree: 'entities',
  keys: SlicePersistKey,
  resetType: SETTING_LOG_OUT,
});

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

export const entitiesReducer = resettingTree(combinedEntitiesReducer, entitiesInitialState);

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

/**
 * The `entities` tree as the root copy holds it: without the slices that have a copy of their own, and
 * without the personal data of others that no screen shows. (The storage writes the root copy only
 * when its text changes, so a change of a slice with its own copy does not write it again.)
 */
const rootEntitiesCopy = (entities: EntitiesState): RootEntitiesCopy =>
  withoutOwnCopies({ ...entities, handover: handoverDeviceCopy(entities.handover) });

const entitiesDeviceCopy = createTransform<EntitiesState, RootEntitiesCopy>(
  rootEntitiesCopy,
  // What the root copy lacks comes from the slices' own copies, into the initial state.
  (entities) => withoutOwnCopies(entities) as EntitiesState,
  {
    whitelist: ['entities'],
  },
);

const rootPersistConfig: PersistConfig<AppState> = {
  ...deviceCopyConfig<AppState>(ROOT_PERSIST_KEY),
  getStoredState: rootStoredState,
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
