import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { isCancellation } from '../../core/network/ApiError';
import { BackPressSubscription } from '../../ui/BackPressSubscription';
import { AdjustableText } from '../../ui/buttons/AdjustableText';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { showErrorAlert } from '../../ui/errorAlert';
import type { BenefactorRecord } from './Benefactor';
import { HandoverDrawing } from './HandoverDrawing';

const FADE_DURATION = 200;
/** After a dismissal the next queued entry comes up this much later. */
export const NEXT_ENTRY_DELAY = 500;

export type BeneficiaryPopupProps = {
  benefactor: BenefactorRecord | undefined;
  /** There are show requests. */
  shown: boolean;
  /** The identity or the blocked overlay covers the app: the popup waits behind them. */
  covered: boolean;
  show(flag: boolean): void;
  accept(id: string): Promise<void>;
  reject(id: string): Promise<void>;
  showPopupIfNeeded(): void;
  updateIncoming(): Promise<void>;
};

/**
 * The announcement of a handover that names the user, one pending entry at a time, with Accept and
 * Reject. It lies over the app in the root view, under the busy overlay; while the identity or the
 * blocked overlay covers the app it stays out of sight and out of reach and keeps its entry.
 */
type State = { drawn: boolean };

export class BeneficiaryPopupComponent extends Component<BeneficiaryPopupProps, State> {
  override state: State = { drawn: false };
  opacity = new Animated.Value(0);
  /** The entry an answer was given for; it takes no second one. */
  private answered: BenefactorRecord | undefined;
  /** Subscribed each time the popup shows, to come before the navigator and the screens opened since. */
  private readonly back = new BackPressSubscription(() => this.onBackPress());
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get isVisible(): boolean {
    return this.props.shown && !this.props.covered;
  }

  override componentDidMount(): void {
    if (this.isVisible) {
      this.appear();
    }
  }

  override componentDidUpdate(previous: BeneficiaryPopupProps): void {
    const wasVisible = previous.shown && !previous.covered;
    // A new entry on display, or the popup brought up again, may be answered.
    if (previous.benefactor !== this.props.benefactor || (!previous.shown && this.props.shown)) {
      this.answered = undefined;
    }
    if (wasVisible === this.isVisible) {
      return;
    }
    if (this.isVisible) {
      this.appear();
      return;
    }
    this.back.stop();
    if (this.props.covered) {
      // Drawn above the covering overlay, it must not show through while that fades in.
      this.opacity.stopAnimation();
      this.opacity.setValue(0);
      this.setState({ drawn: false });
    } else {
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished && !this.isVisible) {
            this.setState({ drawn: false });
          }
        },
      );
    }
  }

  override componentWillUnmount(): void {
    this.back.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private appear(): void {
    this.back.start();
    this.setState({ drawn: true });
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: true }).start();
  }

  /** Android back closes the popup while it is up; otherwise the screens below get it. */
  onBackPress = (): boolean => {
    if (!this.isVisible) {
      return false;
    }
    this.dismiss();
    return true;
  };

  dismiss = (): void => {
    if (!this.isVisible) {
      return;
    }
    this.props.show(false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.props.showPopupIfNeeded();
    }, NEXT_ENTRY_DELAY);
    this.timers.add(timer);
  };

  onAccept = (): void => {
    void this.answer(this.props.accept);
  };

  onReject = (): void => {
    void this.answer(this.props.reject);
  };

  private async answer(send: (id: string) => Promise<void>): Promise<void> {
    const { benefactor } = this.props;
    if (!benefactor || !this.isVisible || this.answered === benefactor) {
      return;
    }
    this.answered = benefactor;
    this.props.show(false);
    try {
      await send(benefactor.id);
    } catch (error) {
      // A cancelled answer belongs to a session that has ended: there is nothing to tell.
      if (!isCancellation(error)) {
        showErrorAlert(error, 'common_error_unknown'.localized(), false, () =>
          this.props.showPopupIfNeeded(),
        );
      }
      return;
    }
    // The answer is taken: a failed reload of the list is no failure of it, and the next pass of the
    // background refresh brings the list.
    await this.props.updateIncoming().catch(() => undefined);
    this.props.showPopupIfNeeded();
  }

  override render() {
    const colors = globals.ColorsVar;
    const visible = this.isVisible;
    const email = this.props.benefactor?.email ?? '';
    return (
      <Animated.View
        testID="beneficiary-popup"
        style={[
          styles.root,
          {
            backgroundColor: colors.dimmedView,
            opacity: this.opacity,
            pointerEvents: visible ? 'auto' : 'none',
          },
        ]}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {this.state.drawn ? (
          <View style={[styles.card, { backgroundColor: colors.primary }]}>
            <View style={styles.closeRow}>
              <CloseButton onPress={this.dismiss} />
            </View>
            <View style={styles.drawing}>
              <HandoverDrawing />
            </View>
            <Text style={[styles.title, { color: colors.white }]}>{'popup_handover_title'.localized()}</Text>
            <AdjustableText
              adjustsFontSizeToFit
              numberOfLines={4}
              style={[styles.description, { color: colors.white }]}
            >
              {'popup_handover_description'.localized({ v1: email })}
            </AdjustableText>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <PrimaryButton title={'common_reject'.localized()} lightStyle onPress={this.onReject} />
              </View>
              <View style={styles.button}>
                <PrimaryButton title={'common_accept'.localized()} onPress={this.onAccept} />
              </View>
            </View>
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  card: { marginHorizontal: 20, borderRadius: 10, padding: 20 },
  closeRow: { alignItems: 'flex-end' },
  drawing: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 24 },
  button: { flex: 1 },
});
