/*
 * Shows a handover that names the user as a list of rows and, while it is pending, offers to
 * accept or reject it. The rows and the pending flag are taken once from the benefactor in the
 * props. Both buttons lead into one private method, which sends the chosen answer, reloads the
 * incoming list and closes the screen. A flag on the instance keeps a second answer from starting
 * while the first one runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../ui/globals';
import { isCancellation } from '../../core/network/ApiError';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { ListBaseItem } from '../wallet/transactionDetails/ListBaseItem';
import { BenefactorStatus, type BenefactorRecord } from './Benefactor';
import { BenefactorDetailsItem } from './HandoverDetailsItems';

/** The route parameters of "BenefactorDetails". */
export type BenefactorDetailsParams = AnimatedHeaderParams & { benefactor: BenefactorRecord };

export type BenefactorDetailsScreenProps = StackScreenProps<ParamListBase> & {
  benefactor: BenefactorRecord;
  acceptBenefactor(id: string): Promise<void>;
  rejectBenefactor(id: string): Promise<void>;
  getIncomingHandover(): Promise<void>;
};

/** A handover that names the user, answered here while it waits for the user. */
export class BenefactorDetailsScreen extends BaseComponent<BenefactorDetailsScreenProps> {
  // What the route held when the screen opened; later changes of the store do not reach the rows.
  private readonly rows = BenefactorDetailsItem.rowsOf(this.props.benefactor);
  /**
   * Fixed at creation like the rows, so the buttons do not vanish while an answer is under way.
   */
  private readonly pending = this.props.benefactor.status === BenefactorStatus.Pending;
  /**
   * A plain field and not React state: it changes at once, without waiting for a render, so a
   * quick second touch already sees it.
   */
  private answering = false;

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'benefactor_details_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  onAccept = (): void => {
    // The promise can be dropped because the method catches the failures of both requests itself.
    // The callback is handed over without its props object, which works as the connected callbacks
    // are arrow functions that do not use this.
    void this.answer(this.props.acceptBenefactor);
  };

  onReject = (): void => {
    void this.answer(this.props.rejectBenefactor);
  };

  /** Sends the answer once, reloads the list whatever came of it, then goes back. */
  private async answer(send: (id: string) => Promise<void>): Promise<void> {
    // Accept and reject share this guard, so touching one and then the other sends only the first.
    if (this.answering) {
      return;
    }
    this.answering = true;
    try {
      await send(this.props.benefactor.id);
    } catch (error) {
      // A cancelled request is no error to the user and stays silent. In either case the method
      // goes on to the reload, since the list may have changed on the server even when the answer
      // failed.
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
    }
    try {
      // Awaited before leaving, so that the previous screen finds the fresh list in the store.
      await this.props.getIncomingHandover();
    } catch {
      // The screen stays; the background refresh brings the list later.
      this.answering = false;
      // With the flag cleared the buttons respond again. After a successful reload it stays set,
      // which blocks further touches while the screen closes.
      return;
    }
    // The user may have left during the two requests; going back then would close a different
    // screen.
    if (this.isMounted) {
      this.props.navigation.goBack();
    }
  }

  override render() {
    // Read at each render, so a new render picks up the colours of the moment.
    const colors = globals.ColorsVar;
    return (
      <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.primary }]}>
        <FlatList
          testID="benefactor-details"
          style={styles.list}
          data={this.rows}
          keyExtractor={(item) => String(item.type)}
          renderItem={({ item }) => <ListBaseItem info={{ item }} />}
          ItemSeparatorComponent={ListSeparator}
          onScroll={AnimatedHeader.onScroll(this.scrollY)}
          scrollEventThrottle={16}
        />
        {this.pending ? (
          <View style={styles.buttons}>
            <PrimaryButton title={'common_reject'.localized()} onPress={this.onReject} />
            <PrimaryButton
              title={'common_accept'.localized()}
              lightStyle
              onPress={this.onAccept}
              style={styles.accept}
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * The list takes the free height, which keeps the buttons below it at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  buttons: { marginHorizontal: 20, marginBottom: 20 },
  accept: { marginTop: 12 },
});
