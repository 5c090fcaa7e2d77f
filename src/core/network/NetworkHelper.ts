import NetInfo from '@react-native-community/netinfo';

// The check before a call reads the platform's own connection state and sends nothing itself: no
// probe of a reachability address (in the browser that would be a request to the page's server
// before every call).
NetInfo.configure({ reachabilityShouldRun: () => false });

export class NetworkHelper {
  /** Whether the platform reports the device connected now. */
  static async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  }
}
