import { Component } from 'react';

/** The base of the app's screens. */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }
}
