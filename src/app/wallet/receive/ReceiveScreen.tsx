/*
 * Shows an account's address in a copy row and its payment link as a QR code, with a button that
 * hands the link and the code's view to the native share module. The link is read from the route's
 * `crypto` once, in the constructor, and kept in the state, so the code on screen and the shared
 * text are the same string. The address is read from the route again at each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../../ui/globals';
import { ShareQRCode } from '../../../core/native/ShareQRCode';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { CopyView } from '../../../ui/copy/CopyView';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { QRCode } from '../../../ui/QRCode';
import type { Crypto } from '../Crypto';

/** The route parameters of "Receive". */
export type ReceiveParams = AnimatedHeaderParams & { crypto: Crypto };

/**
 * The route's parameters have no precise type here; the `params` getter casts them.
 */
export type ReceiveScreenProps = StackScreenProps<ParamListBase>;

type ReceiveScreenState = {
  /** The account's receive link, taken once when the screen is made. */
  qrCodeString: string;
};

/**
 * The box is square and at most this wide and high. Its padding counts inside that size, so at 400
 * the code itself gets 400 − 2 × 35 = 330.
 */
const QR_BOX_MAX = 400;
const QR_MARGIN = 35;

/** An account's address to copy, and the QR code of its receive link to be scanned and shared. */
export class ReceiveScreen extends BaseComponent<ReceiveScreenProps, ReceiveScreenState> {
  /** The QR code's box: the share module takes its picture. */
  private readonly qrBox = createRef<View>();

  /**
   * `super(props)` has to come first, since the `params` getter reads `this.props`.
   */
  constructor(props: ReceiveScreenProps) {
    super(props);
    this.state = { qrCodeString: this.params.crypto.paymentUri };
  }

  /**
   * The cast checks nothing at run time: whoever opens the route must pass `crypto`, or the
   * constructor already fails on `paymentUri`.
   */
  private get params(): ReceiveParams {
    return this.props.route.params as ReceiveParams;
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'receive_title'.localized(),
      needToShowAndroidElevation: true,
      headerLeft: <CloseButton testID="receive-close-button" onPress={() => navigation.goBack()} />,
    };
  }

  /**
   * An arrow property, so `this` stays bound when the button calls it. The ref is null while the
   * box is not mounted, and then nothing is shared.
   */
  onShare = (): void => {
    const view = this.qrBox.current;
    if (!view) {
      return;
    }
    // The share dialog is the module's; its failures are not the screen's to report.
    ShareQRCode.share(this.state.qrCodeString, view).catch(() => undefined);
  };

  /**
   * `collapsable={false}` keeps Android from flattening the box out of the native view tree, where
   * the share module needs a real view to picture. The scroll handler is built from the route's
   * `scrollY`, which ties the animated header to this list.
   */
  override render() {
    const colors = globals.ColorsVar;
    const { crypto } = this.params;
    return (
      <SafeAreaView
        testID="receive-screen"
        edges={['bottom']}
        style={[styles.screen, { backgroundColor: colors.primary }]}
      >
        <ScrollView
          bounces={false}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <CopyView title={'receive_address'.localized()} textToCopy={crypto.address} style={styles.copy} />
          <View
            ref={this.qrBox}
            testID="receive-qr-code"
            collapsable={false}
            style={[styles.qrBox, { backgroundColor: colors.secondaryBackground }]}
          >
            <QRCode value={this.state.qrCodeString} style={styles.qrCode} />
          </View>
          <PrimaryButton title={'receive_share'.localized()} onPress={this.onShare} />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * Below its maximum the box follows the content's width: on a screen 320 wide, 320 − 2 × 20 leaves
 * a box of 280, and its padding leaves 280 − 70 = 210 for the code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 30, alignItems: 'center' },
  copy: { alignSelf: 'stretch' },
  qrBox: { width: '100%', maxWidth: QR_BOX_MAX, maxHeight: QR_BOX_MAX, aspectRatio: 1, padding: QR_MARGIN },
  qrCode: { flex: 1, alignSelf: 'stretch' },
});
