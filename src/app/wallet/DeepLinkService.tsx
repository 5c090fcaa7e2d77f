import { Component } from 'react';

/** Follows the links that open the app. */
export class DeepLinkService extends Component {
  async handleInitialUrl(): Promise<void> {}

  addEventListener(): void {}

  removeEventListener(): void {}

  override render() {
    return null;
  }
}
