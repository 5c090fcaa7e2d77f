import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isCancellation } from '../../../core/network/ApiError';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { showLocalizedError } from '../../../ui/errorAlert';
import type { AlertOwner } from '../../../ui/SystemAlert';
import { VerificationModeConfirmTransferPasscode } from '../../auth/verification/VerificationMode';
import type { VerificationScreenParams } from '../../auth/verification/VerificationScreenParams';
import { Stack } from '../../navigation/routes';
import { showConnectionNotice } from '../connectionNotice';
import type { Crypto } from '../Crypto';
import type { SuccessParams, SuccessPreviousScreen } from '../success/SuccessScreen';
import type { Transaction } from '../Transaction';
import type { SendActionParams, TransferDraft } from './SendActionParams';
import { isTransferOutcomeUnknown } from './TransferError';

/** What a road's container binds for its transfers. */
export type ConfirmedTransferActions = {
  send(params: SendActionParams, canceler: RequestCanceler): Promise<Transaction>;
  /** Reloads the first page of the account's history; never fails. */
  refreshTransactionsList(crypto: Crypto): Promise<void>;
  /** Where a transfer becomes an investment or Zerq: reloads the investments. */
  refreshInvestments?(): Promise<void>;
};

/** One road that moves money: its screen, its bound actions, and where its outcomes lead. */
export type ConfirmedTransferRoad = {
  /** The screen: its request canceller, and the owner of its dialogs while it is shown. */
  screen: AlertOwner & { requestCanceler: RequestCanceler };
  /** The bound actions as they are now. */
  actions(): ConfirmedTransferActions;
  /** Opens a route of the app; Success is opened with it. */
  navigate(route: string, params: object): void;
  previousScreen?: SuccessPreviousScreen;
  /** After an outcome nobody can tell, leads the user to where the history shows how it stands. */
  showHistory(crypto: Crypto): void;
};

/**
 * Opens the code screen for one transfer, showing `content` when given: its first whole code closes it
 * and starts `transfer`; any further code it hands over is ignored.
 */
export function openTransferCodeScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  user: User,
  transfer: (code: string) => Promise<void>,
  content?: VerificationScreenParams['content'],
): void {
  let entered = false;
  const params: VerificationScreenParams = {
    mode: new VerificationModeConfirmTransferPasscode(user),
    isModal: true,
    ...(content === undefined ? {} : { content }),
    onVerify: (code, screen) => {
      if (entered) {
        return;
      }
      entered = true;
      screen.props.navigation.goBack();
      void transfer(code);
    },
  };
  navigation.navigate(Stack.Verification, params);
}

/**
 * The one way a screen moves money: the code screen, the transfer, the reloads, then Success or the
 * outcome's message. One transfer runs at a time. Once one was made, or may have been, no code is asked
 * for again until the screen calls `renew` (the user has come back to it, or it shows another transfer).
 */
export class ConfirmedTransfer {
  private phase: 'ready' | 'running' | 'spent' = 'ready';

  constructor(private readonly road: ConfirmedTransferRoad) {}

  get isRunning(): boolean {
    return this.phase === 'running';
  }

  /** A later transfer may be asked for again; a running one goes on. */
  renew(): void {
    if (this.phase === 'spent') {
      this.phase = 'ready';
    }
  }

  /**
   * Opens the code screen, unless a transfer runs or was made since `renew`. `draft` gives what is sent
   * when the code arrives, or nothing when it can no longer be sent.
   */
  askForCode(
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
    user: User,
    draft: () => TransferDraft | undefined,
  ): void {
    if (this.phase !== 'ready') {
      return;
    }
    openTransferCodeScreen(navigation, user, (code) => this.run(draft, code));
  }

  /** The transfer with the code, then its reloads and its outcome on screen; never fails. */
  async run(draft: () => TransferDraft | undefined, code: string): Promise<void> {
    if (this.phase !== 'ready') {
      return;
    }
    const planned = draft();
    if (planned === undefined) {
      this.showError(undefined);
      return;
    }
    this.phase = 'running';
    const { crypto } = planned;
    let transaction: Transaction;
    try {
      transaction = await this.road.actions().send({ ...planned, code }, this.road.screen.requestCanceler);
    } catch (error) {
      await this.failed(crypto, error);
      return;
    }
    try {
      // The transfer is made: from here on a failure may only tell of the connection.
      await this.reload(crypto, showConnectionNotice);
      const { previousScreen } = this.road;
      const success: SuccessParams = { crypto, transaction, ...(previousScreen ? { previousScreen } : {}) };
      this.road.navigate(Stack.Success, success);
    } finally {
      this.phase = 'spent';
    }
  }

  private async reload(crypto: Crypto, onInvestmentsFailure: (error: unknown) => void): Promise<void> {
    const actions = this.road.actions();
    await actions.refreshTransactionsList(crypto);
    try {
      await actions.refreshInvestments?.();
    } catch (error) {
      onInvestmentsFailure(error);
    }
  }

  private async failed(crypto: Crypto, error: unknown): Promise<void> {
    if (!isTransferOutcomeUnknown(error)) {
      this.phase = 'ready';
      // A creation cancelled with its screen, or a session that ended: nobody waits for a word.
      if (!isCancellation(error)) {
        this.showError(error);
      }
      return;
    }
    this.phase = 'spent';
    this.showError(error);
    this.road.showHistory(crypto);
    await this.reload(crypto, () => undefined);
  }

  // Owned by the screen while it is shown; the outcome of a transfer shows even after it went away.
  private showError(error: unknown): void {
    const { screen } = this.road;
    showLocalizedError(
      error,
      'send_error_send_default'.localized(),
      false,
      undefined,
      screen.isMounted ? screen : undefined,
    );
  }
}
