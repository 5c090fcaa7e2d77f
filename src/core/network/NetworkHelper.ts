import NetInfo from '@react-native-community/netinfo';

export class NetworkHelper {
  /** Whether the reachability service reports the device connected now. */
  static async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  }
}
