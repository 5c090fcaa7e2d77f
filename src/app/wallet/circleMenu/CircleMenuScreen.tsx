import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { BaseComponent } from '../../../ui/BaseComponent';
import { NavigationTouchable } from '../../../ui/buttons/NavigationTouchable';
import {
  BuyDrawing,
  CloseDrawing,
  ConvertDrawing,
  MainDrawing,
  MenuDrawing,
  StakingDrawing,
} from '../drawings/WalletDrawings';

/** The action rows a host may ask for. */
export type CircleMenuButton = 'convert' | 'staking' | 'invest' | 'buy' | 'main';

export type CircleMenuOwnProps = {
  /** The action rows to show; none means only the close row. */
  buttons?: readonly CircleMenuButton[];
  onConvert?: () => void;
  /** Run by the staking row and the invest row. */
  onStaking?: () => void;
  onBuy?: () => void;
  onMain?: () => void;
};

export type CircleMenuStateProps = {
  /** The access state lets the menu open. */
  isCanDisplay: boolean;
  /** The identity overlay is shown: nothing of the menu is drawn. */
  isVerificationVisible: boolean;
};

export type CircleMenuScreenProps = CircleMenuOwnProps & CircleMenuStateProps;

type Row = {
  name: CircleMenuButton;
  label: string;
  drawing: (color: string) => React.ReactNode;
  handler: (props: CircleMenuOwnProps) => (() => void) | undefined;
};

// The rows' fixed order, whatever the order the host names them in.
const rows: Row[] = [
  {
    name: 'convert',
    label: 'crypto_for_fiat_convert_to_zerq',
    drawing: (c) => <ConvertDrawing color={c} />,
    handler: (p) => p.onConvert,
  },
  {
    name: 'staking',
    label: 'navigation_staking',
    drawing: (c) => <StakingDrawing color={c} />,
    handler: (p) => p.onStaking,
  },
  {
    name: 'invest',
    label: 'crypto_for_fiat_invest',
    drawing: (c) => <StakingDrawing color={c} />,
    handler: (p) => p.onStaking,
  },
  {
    name: 'buy',
    label: 'crypto_for_fiat_buy',
    drawing: (c) => <BuyDrawing color={c} />,
    handler: (p) => p.onBuy,
  },
  {
    name: 'main',
    label: 'navigation_main',
    drawing: (c) => <MainDrawing color={c} />,
    handler: (p) => p.onMain,
  },
];

type State = { isOpen: boolean };

/**
 * The floating quick-action menu: a round button at the bottom right that opens a column of
 * labelled action rows over the whole screen. Only its rows close it.
 */
export class CircleMenuScreen extends BaseComponent<CircleMenuScreenProps, State> {
  override state: State = { isOpen: false };

  open = (): void => {
    this.setState({ isOpen: true });
  };

  close = (): void => {
    this.setState({ isOpen: false });
  };

  private press(row: Row): void {
    const handler = row.handler(this.props);
    // A row the host gave no operation for stays on screen and ignores presses.
    if (!handler) {
      return;
    }
    handler();
    this.close();
  }

  private renderRow(key: string, label: string, drawing: React.ReactNode, onPress: () => void) {
    const colors = globals.ColorsVar;
    // The whole row, its label as well as its round button, is the control.
    return (
      <NavigationTouchable
        key={key}
        onPress={onPress}
        style={styles.row}
        testID={`circle-menu-${key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={[styles.label, { color: colors.white }]}>{label.toUpperCase()}</Text>
        <View style={[styles.round, { backgroundColor: colors.tint }]}>{drawing}</View>
      </NavigationTouchable>
    );
  }

  override render() {
    const { isVerificationVisible, isCanDisplay, buttons = [] } = this.props;
    if (isVerificationVisible) {
      return null;
    }
    const colors = globals.ColorsVar;
    if (this.state.isOpen && isCanDisplay) {
      return (
        // The system back button does not close the menu: only its rows do.
        <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
          <Pressable style={[styles.cover, { backgroundColor: colors.popupBackground }]} testID="circle-menu">
            <View style={styles.column}>
              {rows
                .filter((row) => buttons.includes(row.name))
                .map((row) =>
                  this.renderRow(row.name, row.label.localized(), row.drawing(colors.white), () =>
                    this.press(row),
                  ),
                )}
              {this.renderRow(
                'close',
                'crypto_for_fiat_close'.localized(),
                <CloseDrawing color={colors.white} />,
                this.close,
              )}
            </View>
          </Pressable>
        </Modal>
      );
    }
    return (
      <NavigationTouchable
        onPress={this.open}
        style={[styles.round, styles.opener, { backgroundColor: colors.tint }]}
        testID="circle-menu-open"
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <MenuDrawing color={colors.white} />
      </NavigationTouchable>
    );
  }
}

const ROUND = 50;
const OPENER_MARGIN = 20;

/** The room a list under the menu leaves below its last row, so that the row scrolls clear of the button. */
export const CIRCLE_MENU_CLEARANCE = ROUND + OPENER_MARGIN + 20;

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  column: { margin: 20, gap: 20, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 12, lineHeight: ROUND, marginRight: 20 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opener: { position: 'absolute', right: OPENER_MARGIN, bottom: OPENER_MARGIN },
});
