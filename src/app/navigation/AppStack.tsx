import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../ui/theme/Colors';
import { AudioRecord } from '../auth/audio/AudioRecord';
import { EmailRegistration } from '../auth/EmailRegistration';
import { Login } from '../auth/Login';
import { MnemonicVerification } from '../auth/mnemonic/MnemonicVerification';
import { PhoneRegistration } from '../auth/PhoneRegistration';
import { RevealPassphrase } from '../auth/RevealPassphrase';
import { SetPasscode } from '../auth/SetPasscode';
import { WelcomeScreen } from '../auth/WelcomeScreen';
import { AddBeneficiary } from '../handover/AddBeneficiary';
import { BenefactorDetails } from '../handover/BenefactorDetails';
import { BeneficiaryDetails } from '../handover/BeneficiaryDetails';
import { HandoverComponent } from '../handover/HandoverComponent';
import { InvestmentsList } from '../investments/InvestmentsList';
import { ConfirmInvestment } from '../investments/ConfirmInvestment';
import { CurrencySelector } from '../investments/CurrencySelector';
import { InvestmentForm } from '../investments/InvestmentForm';
import { NewInvestment } from '../investments/NewInvestment';
import { DeleteAccount } from '../settings/deletion/DeleteAccount';
import { PrivacyPolicyScreen } from '../settings/privacy_policy/PrivacyPolicyScreen';
import { SecuritySettings } from '../settings/security/SecuritySettings';
import { TwoFactorAuthentication } from '../settings/security/TwoFactorAuthentication';
import { AddCustomToken } from '../tokens/AddCustomToken';
import { ConfirmCustomToken } from '../tokens/ConfirmCustomToken';
import { ManageTokens } from '../tokens/ManageTokens';
import { ScanQR } from '../wallet/scanQR/ScanQR';
import { Settings } from '../settings/Settings';
import { PasscodeConfirmationScreen as PasscodeConfirmationScreenClass } from '../auth/identity/PasscodeConfirmationScreen';
import { Verification } from '../auth/verification/Verification';
import { BuyRam } from '../resources/BuyRam';
import { EditResources } from '../resources/EditResources';
import { Resources } from '../resources/Resources';
import { SellRam } from '../resources/SellRam';
import StateLoading from '../startup/StateLoading';
import { ReceiveScreen as ReceiveScreenClass } from '../wallet/receive/ReceiveScreen';
import { ConfirmationScreen } from '../wallet/send/ConfirmationScreen';
import { Send as SendForm } from '../wallet/send/Send';
import { BuyCrypto } from '../purchases/BuyCrypto';
import { ConvertForm } from '../purchases/ConvertForm';
import { PlatformWebviewScreen } from '../purchases/PlatformWebviewScreen';
import { Success as SuccessContainer } from '../wallet/success/Success';
import { Currencies } from '../wallet/currencies/Currencies';
import { CurrencyDetails } from '../wallet/currencyDetails/CurrencyDetails';
import { TransactionDetails } from '../wallet/transactionDetails/TransactionDetails';
import { createSwitchNavigator } from './createSwitchNavigator';
import { returnToOpenRoute } from './returnToOpenRoute';
import { AppScreens, AppStackScreens, AuthScreens, Stack } from './routes';

// The tree's default header and card colours are the dark palette's, taken once when it is built.
// A card always fills the screen and never grows with its content, so that a screen's own list
// scrolls within it (on the web the stack would otherwise let a card grow to its content's height).
const cardStyle = { backgroundColor: Colors.primary, flex: 1, overflow: 'hidden' } as const;
const defaultScreenOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: Colors.primary,
    borderBottomWidth: 0,
    height: 70,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTintColor: Colors.white,
  cardStyle,
};
const noHeader: StackNavigationOptions = { headerShown: false };
const noSwipe: StackNavigationOptions = { gestureEnabled: false };

// A nested stack hands the parameters it was opened with to its first screen (the signed-in `user`
// reaches the home screen this way, a payment link the send screen).
type ScreenProps = { route: RouteProp<ParamListBase> };

// The screen's own props type its route parameters, which this untyped tree cannot check.
const PasscodeConfirmationScreen = PasscodeConfirmationScreenClass as unknown as ComponentType;
const ReceiveScreen = ReceiveScreenClass as unknown as ComponentType;

const Auth = createStackNavigator();
const Modal = createStackNavigator();
const App = createStackNavigator();
const Send = createStackNavigator();
const Success = createStackNavigator();
const Root = createSwitchNavigator();

function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AuthScreens.Welcome}
      screenOptions={defaultScreenOptions}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Auth.Screen name={AuthScreens.Welcome} component={WelcomeScreen} />
      <Auth.Screen name={AuthScreens.Login} component={Login} />
      <Auth.Screen name={AuthScreens.RegisterEmail} component={EmailRegistration} />
      <Auth.Screen name={AuthScreens.Verification} component={Verification} />
      <Auth.Screen name={AuthScreens.RegisterPhone} component={PhoneRegistration} />
      <Auth.Screen name={AuthScreens.Passphrase} component={RevealPassphrase} />
      <Auth.Screen name={AuthScreens.SetPasscode} component={SetPasscode} />
      <Auth.Screen name={AuthScreens.AudioRecord} component={AudioRecord} />
    </Auth.Navigator>
  );
}

function AppScreensStack({ route }: ScreenProps) {
  return (
    <App.Navigator
      initialRouteName={AppScreens.Currencies}
      screenOptions={defaultScreenOptions}
      UNSTABLE_router={returnToOpenRoute}
    >
      <App.Screen name={AppScreens.Currencies} component={Currencies} initialParams={route.params} />
      <App.Screen name={AppScreens.TransactionDetails} component={TransactionDetails} />
      <App.Screen name={AppScreens.BeneficiaryDetails} component={BeneficiaryDetails} />
      <App.Screen name={AppScreens.BenefactorDetails} component={BenefactorDetails} />
      <App.Screen name={AppScreens.CurrencyDetails} component={CurrencyDetails} />
      <App.Screen name={AppScreens.Settings} component={Settings} />
      <App.Screen name={AppScreens.MnemonicVerification} component={MnemonicVerification} />
      <App.Screen name={AppScreens.PrivacyPolicy} component={PrivacyPolicyScreen} />
      <App.Screen name={AppScreens.Handover} component={HandoverComponent} />
      <App.Screen name={AppScreens.SecuritySettings} component={SecuritySettings} />
      <App.Screen name={AppScreens.DeleteAccount} component={DeleteAccount} />
      <App.Screen name={AppScreens.ManageTokens} component={ManageTokens} />
      <App.Screen name={AppScreens.AddCustomToken} component={AddCustomToken} />
      <App.Screen name={AppScreens.ConfirmCustomToken} component={ConfirmCustomToken} />
      <App.Screen name={AppScreens.Investments} component={InvestmentsList} />
      <App.Screen name={AppScreens.NewInvestment} component={NewInvestment} />
      <App.Screen name={AppScreens.InvestmentForm} component={InvestmentForm} />
      <App.Screen name={AppScreens.CurrencySelector} component={CurrencySelector} />
      <App.Screen name={AppScreens.ConfirmInvestment} component={ConfirmInvestment} />
      <App.Screen name={AppScreens.BuyCrypto} component={BuyCrypto} />
      <App.Screen name={AppScreens.PlatformWebview} component={PlatformWebviewScreen} />
      <App.Screen name={AppScreens.ConvertForm} component={ConvertForm} />
      <App.Screen name={AppScreens.BuyRam} component={BuyRam} />
      <App.Screen name={AppScreens.EditResources} component={EditResources} />
      <App.Screen name={AppScreens.ResourcesScreen} component={Resources} />
      <App.Screen name={AppScreens.SellRam} component={SellRam} />
    </App.Navigator>
  );
}

function SendStack({ route }: ScreenProps) {
  return (
    <Send.Navigator
      initialRouteName={Stack.Send}
      screenOptions={{ cardStyle }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Send.Screen name={Stack.Send} component={SendForm} options={noSwipe} initialParams={route.params} />
      <Send.Screen name={AppScreens.InvestmentForm} component={InvestmentForm} />
      <Send.Screen name={AppScreens.Confirmation} component={ConfirmationScreen} />
    </Send.Navigator>
  );
}

function SuccessStack({ route }: ScreenProps) {
  return (
    <Success.Navigator
      initialRouteName={Stack.Success}
      screenOptions={{ cardStyle }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Success.Screen
        name={Stack.Success}
        component={SuccessContainer}
        options={noSwipe}
        initialParams={route.params}
      />
      <Success.Screen name={AppScreens.TransactionDetails} component={TransactionDetails} />
    </Success.Navigator>
  );
}

function MainModalStack({ route }: ScreenProps) {
  return (
    <Modal.Navigator
      initialRouteName={Stack.App}
      screenOptions={{ presentation: 'modal', headerBackButtonDisplayMode: 'minimal', cardStyle }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Modal.Screen
        name={Stack.App}
        component={AppScreensStack}
        options={noHeader}
        initialParams={route.params}
      />
      <Modal.Screen name={Stack.Send} component={SendStack} options={{ ...noHeader, ...noSwipe }} />
      <Modal.Screen name={Stack.Verification} component={Verification} options={noSwipe} />
      <Modal.Screen name={Stack.ScanQR} component={ScanQR} options={noSwipe} />
      <Modal.Screen name={Stack.Success} component={SuccessStack} options={{ ...noHeader, ...noSwipe }} />
      <Modal.Screen name={Stack.Receive} component={ReceiveScreen} options={noSwipe} />
      <Modal.Screen name={Stack.AddBeneficiary} component={AddBeneficiary} options={noSwipe} />
      <Modal.Screen
        name={Stack.PasscodeConfirmation}
        component={PasscodeConfirmationScreen}
        options={noSwipe}
      />
      <Modal.Screen name={Stack.CurrencyDetails} component={CurrencyDetails} />
      <Modal.Screen name={Stack.Investments} component={InvestmentsList} />
      <Modal.Screen name={Stack.TwoFactorAuthentication} component={TwoFactorAuthentication} />
    </Modal.Navigator>
  );
}

/** The root switch: the sign-in stack, the main modal stack and the first route "Loading". */
export function AppStack() {
  return (
    <Root.Navigator initialRouteName={AppStackScreens.Loading}>
      <Root.Screen name={AppStackScreens.Auth} component={AuthStack} />
      <Root.Screen name={AppStackScreens.Main} component={MainModalStack} />
      <Root.Screen name={AppStackScreens.Loading} component={StateLoading} />
    </Root.Navigator>
  );
}
