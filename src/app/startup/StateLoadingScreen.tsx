import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { SecureStorageModule } from '../../core/network/SecureStorageModule';
import { addOnPersistorRehydratedListener, store } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { BaseComponent } from '../../ui/BaseComponent';
import { AppStackScreens } from '../navigation/routes';
import { LaunchScreen } from './LaunchScreen';

export interface StateLoadingScreenProps {
  user: unknown;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
}

/** The first route: waits for the device copy, then opens the main stack or the sign-in stack. */
export class StateLoadingScreen extends BaseComponent<StateLoadingScreenProps> {
  override componentDidMount(): void {
    super.componentDidMount();
    void this.navigateApp();
  }

  onPersistorRehydrated(): Promise<void> {
    return new Promise((resolve) => addOnPersistorRehydratedListener(resolve));
  }

  async navigateApp(): Promise<void> {
    await this.onPersistorRehydrated();
    // The bound property may not have been redrawn yet when loading ends, so read the same
    // selector from the store itself.
    const user = this.props.user ?? userSelector(store.getState());
    let token = false;
    if (user) {
      try {
        token = await new SecureStorageModule().hasUserToken();
      } catch {
        token = false;
      }
    }
    if (token && user) {
      this.props.navigation.navigate(AppStackScreens.Main, { user });
    } else {
      this.props.navigation.navigate(AppStackScreens.Auth);
    }
  }

  override render() {
    return <LaunchScreen />;
  }
}
