import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * One handler of Android's back button. Android asks the last subscriber first, so `start` subscribes
 * anew each time: the handler then comes before every one subscribed since the previous start.
 */
export class BackPressSubscription {
  private subscription: NativeEventSubscription | undefined;

  constructor(private readonly onBackPress: () => boolean) {}

  start(): void {
    this.stop();
    this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
