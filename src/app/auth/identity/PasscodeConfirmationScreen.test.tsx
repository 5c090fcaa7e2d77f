/*
 * Drives the confirmation screen in a real navigation stack above Home, with the device prompt
 * replaced by a fake. The cases follow the three ways out of a check: passed, cancelled, and
 * closed without confirming. openConfirmation sets up the stack and returns the callback with a
 * record of where the app was when it ran. Transitions move on fake timers, so each step has to be
 * settled before the route is read.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDevicePasswordAnswer } from '../../../../jest/fakes/DevicePassword';
import { renderTestStack, routesOf } from '../../../../jest/testStack';
import { globals } from '../../../ui/globals';
import { DevicePassword } from '../../../core/native/DevicePassword';
import '../../../localization/LocalizationService';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { PasscodeConfirmationScreen, type PasscodeConfirmationParams } from './PasscodeConfirmationScreen';

type Routes = { Home: undefined; PasscodeConfirmation: PasscodeConfirmationParams };

const navigation = createNavigationContainerRef<Routes>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

async function openConfirmation() {
  // Holds the route at the moment onConfirm runs; reading it after the press could not tell
  // closing first from closing last.
  const routeOnConfirm: (string | undefined)[] = [];
  const onConfirm = jest.fn(() => void routeOnConfirm.push(currentRoute()));
  renderTestStack(
    {
      appRouter: false,
      screenOptions: { presentation: 'modal' },
      routes: routesOf(['Home', 'PasscodeConfirmation'], {
        PasscodeConfirmation: PasscodeConfirmationScreen,
      }),
    },
    navigation,
  );
  await act(async () =>
    navigation.navigate('PasscodeConfirmation', {
      message: 'Confirm your identity to log out',
      onConfirm,
    }),
  );
  await settle();
  return { onConfirm, routeOnConfirm };
}

// Lets the stack finish its open and close transitions.
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * The prompt's answer arrives asynchronously, so the press is flushed in act before the closing
 * transition is played out.
 */
const pressConfirm = async () => {
  await act(async () => void fireEvent.press(screen.getByText('Confirm')));
  await settle();
};

beforeAll(() => {
  // Its callback parameter is not serialisable, as the settings screen hands it over.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // A module-wide flag outlives the rendered screen, so a value left by one case would carry into
  // the next.
  globals.isVerificationProcess = false;
});

describe('PasscodeConfirmationScreen', () => {
  it('after a passed check closes first, then runs onConfirm', async () => {
    const { onConfirm, routeOnConfirm } = await openConfirmation();
    expect(screen.getByText('Biometric verification')).toBeTruthy();
    expect(screen.getByText('Confirm your identity to log out')).toBeTruthy();

    await pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Calling onConfirm before goBack would record PasscodeConfirmation here.
    expect(routeOnConfirm).toEqual(['Home']);
  });

  it('stays after a cancelled prompt, and Confirm opens the prompt again', async () => {
    const { onConfirm } = await openConfirmation();
    // Set once, this answer holds for both presses below.
    setDevicePasswordAnswer('cancel');
    await pressConfirm();
    await pressConfirm();
    expect(DevicePassword.openAuthenticationScreen).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('PasscodeConfirmation');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes from its close button without running onConfirm', async () => {
    const { onConfirm } = await openConfirmation();
    // Found by component type, as this test has no text to look the button up by.
    await act(async () => void fireEvent.press(screen.UNSAFE_getByType(CloseButton)));
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
