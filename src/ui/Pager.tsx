import { createRef, PureComponent, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PagerProps = {
  /** The page to show; a change turns the pager to it. */
  page: number;
  /** The user swiped to this page. */
  onPageSelected(page: number): void;
  /** One element per page, each with a key. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
};

/** A horizontal pager of whole pages. */
export class Pager extends PureComponent<PagerProps> {
  private readonly pager = createRef<PagerView>();

  override componentDidUpdate(previous: PagerProps): void {
    if (previous.page !== this.props.page) {
      this.pager.current?.setPage(this.props.page);
    }
  }

  override render() {
    return (
      <PagerView
        ref={this.pager}
        style={this.props.style}
        initialPage={this.props.page}
        onPageSelected={(event) => this.props.onPageSelected(event.nativeEvent.position)}
      >
        {this.props.children}
      </PagerView>
    );
  }
}
