import { Component } from 'react';

/** The background refresh of wallet data. */
export class RefreshServiceComponent extends Component {
  /** One data pass now; never fails. */
  async forceRefresh(): Promise<void> {}

  override render() {
    return null;
  }
}

export const RefreshService = RefreshServiceComponent;
