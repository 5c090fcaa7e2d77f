/*
 * Builds the app's navigation tree from nested navigators. A root switch holds the sign-in stack
 * and a modal stack, and the modal stack in turn holds the stack of ordinary screens and smaller
 * stacks for sending and for the success screen. A navigate call is offered to the focused
 * navigator first and moves up from there, which matters because some screens are registered at
 * more than one level. The stacks share the router `returnToOpenRoute`, which goes back to a route
 * that is already open instead of adding a second one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../ui/theme/Colors';
import { WelcomeScreen } from '../auth/WelcomeScreen';
import StateLoading from '../startup/StateLoading';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { loadLaterScreens as later } from './loadLaterScreens';
import { returnToOpenRoute } from './returnToOpenRoute';
import { AppScreens, AppStackScreens, AuthScreens, Stack } from './routes';

// Every screen but the first one of a cold start is loaded, all together, when the first of them opens.
const AudioRecord = lazyScreen(later, 'AudioRecord');
/**
 * The wrappers are made once, at module level. Made during a render, each would be a new component
 * type, and React would remount the screen and lose its state.
 */
const EmailRegistration = lazyScreen(later, 'EmailRegistration');
const Login = lazyScreen(later, 'Login');
const MnemonicVerification = lazyScreen(later, 'MnemonicVerification');
const PhoneRegistration = lazyScreen(later, 'PhoneRegistration');
const RevealPassphrase = lazyScreen(later, 'RevealPassphrase');
const SetPasscode = lazyScreen(later, 'SetPasscode');
const AddBeneficiary = lazyScreen(later, 'AddBeneficiary');
const BenefactorDetails = lazyScreen(later, 'BenefactorDetails');
const BeneficiaryDetails = lazyScreen(later, 'BeneficiaryDetails');
const HandoverComponent = lazyScreen(later, 'HandoverComponent');
/**
 * One wrapper serves two registrations, in the stack of ordinary screens and in the modal stack
 * above it.
 */
const InvestmentsList = lazyScreen(later, 'InvestmentsList');
const ConfirmInvestment = lazyScreen(later, 'ConfirmInvestment');
const CurrencySelector = lazyScreen(later, 'CurrencySelector');
const InvestmentForm = lazyScreen(later, 'InvestmentForm');
const NewInvestment = lazyScreen(later, 'NewInvestment');
const DeleteAccount = lazyScreen(later, 'DeleteAccount');
const PrivacyPolicyScreen = lazyScreen(later, 'PrivacyPolicyScreen');
const SecuritySettings = lazyScreen(later, 'SecuritySettings');
const TwoFactorAuthentication = lazyScreen(later, 'TwoFactorAuthentication');
const AddCustomToken = lazyScreen(later, 'AddCustomToken');
const ConfirmCustomToken = lazyScreen(later, 'ConfirmCustomToken');
const ManageTokens = lazyScreen(later, 'ManageTokens');
const ScanQR = lazyScreen(later, 'ScanQR');
const Settings = lazyScreen(later, 'Settings');
const PasscodeConfirmationScreen = lazyScreen(later, 'PasscodeConfirmationScreen');
/**
 * Registered both in the sign-in stack and in the modal stack, so it can be opened before and
 * after the switch to the main branch.
 */
const Verification = lazyScreen(later, 'Verification');
const BuyRam = lazyScreen(later, 'BuyRam');
const EditResources = lazyScreen(later, 'EditResources');
const Resources = lazyScreen(later, 'Resources');
const SellRam = lazyScreen(later, 'SellRam');
const ReceiveScreen = lazyScreen(later, 'ReceiveScreen');
const ConfirmationScreen = lazyScreen(later, 'ConfirmationScreen');
/**
 * The key is 'Send', but the constant has another name because `Send` is the navigator created
 * below.
 */
const SendForm = lazyScreen(later, 'Send');
const BuyCrypto = lazyScreen(later, 'BuyCrypto');
const ConvertForm = lazyScreen(later, 'ConvertForm');
const PlatformWebviewScreen = lazyScreen(later, 'PlatformWebviewScreen');
const SuccessContainer = lazyScreen(later, 'Success');
const Currencies = lazyScreen(later, 'Currencies');
const CurrencyDetails = lazyScreen(later, 'CurrencyDetails');
const TransactionDetails = lazyScreen(later, 'TransactionDetails');

// The tree's default header and card colours are the dark palette's, taken once when it is built.
// A card always fills the screen and never grows with its content, so that a screen's own list
// scrolls within it (on the web the stack would otherwise let a card grow to its content's height).
const cardStyle = { backgroundColor: Colors.primary, flex: 1, overflow: 'hidden' } as const;
/**
 * Used by the sign-in stack and the stack of ordinary screens. The other stacks pass only
 * `cardStyle`, so their headers do not get these colours or this height from here.
 */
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
/**
 * For routes that hold a whole stack: the inner stack draws its own header, and a second one would
 * otherwise stand above it.
 */
const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Turns off only the swipe gesture; the header's back button and the hardware back button are not
 * affected by this option.
 */
const noSwipe: StackNavigationOptions = { gestureEnabled: false };

// A nested stack hands the parameters it was opened with to its first screen (the signed-in `user`
// reaches the home screen this way, a payment link the send screen).
type ScreenProps = { route: RouteProp<ParamListBase> };

/**
 * Navigators, too, are created once outside the components, since a new one on each render would
 * throw away the open routes.
 */
const Auth = createStackNavigator();
const Modal = createStackNavigator();
const App = createStackNavigator();
const Send = createStackNavigator();
const Success = createStackNavigator();
/**
 * A switch, not a stack: going back never leads from the main branch to the sign-in branch.
 */
const Root = createSwitchNavigator();

/**
 * Takes no `route`, unlike the other stacks here, so parameters set on the outer route are not
 * handed to the welcome screen. That screen is imported directly, which lets a cold start show it
 * without loading the later ones.
 */
function AuthStack() {
  // With Welcome, Verification and RegisterPhone open, navigating to Verification again leaves
  // Welcome and Verification, with the new parameters merged in. The router given here brings that
  // about.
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

/**
 * Last step in the hand-over of parameters: what the main route was opened with passes through the
 * modal stack's first route to this one, and from here to the home screen as `initialParams`.
 */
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

/**
 * The outer modal route and the first screen here share the name `Stack.Send`, so an open send
 * form appears as Main, Send, Send in the route path. Its parameters arrive on the outer route and
 * have to be passed inwards, or the form would open without its `crypto` and `address`.
 */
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

/**
 * Transaction details are registered here as well as among the ordinary screens, so details opened
 * from the success screen lie above it in the same modal, and going back returns to it.
 */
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

/**
 * The stack of ordinary screens is the first route, and the others open over it as modals, so
 * closing one uncovers the screen that was open before. Parameters of the main route go only to
 * that first route; the others receive their own from the navigate call.
 */
function MainModalStack({ route }: ScreenProps) {
  // Routes with `noSwipe` cannot be dragged away. Those that hold a nested stack also take
  // `noHeader`, spread into one object because `options` accepts a single value.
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
  // The start is set by `initialRouteName`, not by the order of the routes, so "Loading" can stand
  // last. Leaving a branch discards its open routes: after Login and a switch to the main branch,
  // returning to the sign-in branch starts at Welcome.
  return (
    <Root.Navigator initialRouteName={AppStackScreens.Loading}>
      <Root.Screen name={AppStackScreens.Auth} component={AuthStack} />
      <Root.Screen name={AppStackScreens.Main} component={MainModalStack} />
      <Root.Screen name={AppStackScreens.Loading} component={StateLoading} />
    </Root.Navigator>
  );
}
