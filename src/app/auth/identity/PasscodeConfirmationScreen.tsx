/*
 * Shows the caller's message with a confirm button and runs the caller's callback only after a
 * passed device check. The button uses the press handler inherited from BasePasscodeComponent, and
 * a pass comes back through onVerify. The close button leaves by goBack alone, so the callback
 * does not run.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CloseButton } from '../../../ui/buttons/CloseButton';
import type { HeaderContent } from '../../../ui/BaseComponent';
import type { AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { InfoView } from '../../../ui/panels/InfoView';
import { BasePasscodeComponent } from './BasePasscodeComponent';
import { VerificationDrawing } from './VerificationDrawing';

/** The route parameters of "PasscodeConfirmation". */
export type PasscodeConfirmationParams = AnimatedHeaderParams & {
  /** Shown as the description, already translated. */
  message: string;
  /** Runs after a passed check, once the screen has closed. */
  onConfirm: () => void;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ PasscodeConfirmation: PasscodeConfirmationParams }, 'PasscodeConfirmation'>;
};

/** Confirms a sensitive setting with the device's own authentication. */
export class PasscodeConfirmationScreen extends BasePasscodeComponent<Props> {
  /**
   * Closing comes first, so onConfirm starts with the previous screen as the current route. In the
   * other order, a callback that navigates would have its own new screen popped by goBack.
   */
  override onVerify(): void {
    const { navigation, route } = this.props;
    navigation.goBack();
    route.params.onConfirm();
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      headerLeft: <CloseButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: false,
    };
  }

  /**
   * Feeds the scroll offset to the header's animated value; when the route carries no scrollY,
   * scrolling changes nothing there.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.route.params?.scrollY?.setValue(event.nativeEvent.contentOffset.y);
  };

  override render() {
    const { message } = this.props.route.params;
    return (
      <InfoView
        containerStyle={styles.container}
        onScroll={this.onScroll}
        icon={<VerificationDrawing />}
        title={'identity_verification_title'.localized()}
        description={message}
        mainButton={{ title: 'common_confirm'.localized(), onPress: this.verifyButtonOnPress }}
      />
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
});
