import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDevicePasswordAnswer } from '../../../../jest/fakes/DevicePassword';
import { globals } from '../../../ui/globals';
import { DevicePassword } from '../../../core/native/DevicePassword';
import '../../../localization/LocalizationService';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { PasscodeConfirmationScreen, type PasscodeConfirmationParams } from './PasscodeConfirmationScreen';

type Routes = { Home: undefined; PasscodeConfirmation: PasscodeConfirmationParams };

const Modal = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const currentRoute = () => navigation.getCurrentRoute()?.name;

function Home() {
  return <Text>Home</Text>;
}

async function openConfirmation() {
  const routeOnConfirm: (string | undefined)[] = [];
  const onConfirm = jest.fn(() => void routeOnConfirm.push(currentRoute()));
  render(
    <NavigationContainer ref={navigation}>
      <Modal.Navigator screenOptions={{ presentation: 'modal', animation: 'none' }}>
        <Modal.Screen name="Home" component={Home} />
        <Modal.Screen name="PasscodeConfirmation" component={PasscodeConfirmationScreen} />
      </Modal.Navigator>
    </NavigationContainer>,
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
  globals.isVerificationProcess = false;
});

describe('PasscodeConfirmationScreen', () => {
  it('after a passed check closes first, then runs onConfirm', async () => {
    const { onConfirm, routeOnConfirm } = await openConfirmation();
    expect(screen.getByText('Biometric verification')).toBeTruthy();
    expect(screen.getByText('Confirm your identity to log out')).toBeTruthy();

    await pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routeOnConfirm).toEqual(['Home']);
  });

  it('stays after a cancelled prompt, and Confirm opens the prompt again', async () => {
    const { onConfirm } = await openConfirmation();
    setDevicePasswordAnswer('cancel');
    await pressConfirm();
    await pressConfirm();
    expect(DevicePassword.openAuthenticationScreen).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('PasscodeConfirmation');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes from its close button without running onConfirm', async () => {
    const { onConfirm } = await openConfirmation();
    await act(async () => void fireEvent.press(screen.UNSAFE_getByType(CloseButton)));
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
