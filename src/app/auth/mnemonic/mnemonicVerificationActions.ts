import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import type { AppThunk } from '../../store/store';
import { setLastPassphraseVerificationDateAction } from '../../../core/user/userActionCreators';
import { whileBusy } from '../../../core/loader/loaderActions';
import { mnemonicWordsArray } from './mnemonicWords';
import { PutUserSecurityPassphraseRequest } from './mnemonicVerificationRequests';

/**
 * Sends the typed passphrase, normalised to lower-case words joined by single blanks, under the busy
 * indicator, and records when the check succeeded. Failures reach the caller as they are.
 */
export const mnemonicVerificationCheckMnemonicAction =
  (text: string, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      const passphrase = mnemonicWordsArray(text).join(' ');
      await new PutUserSecurityPassphraseRequest({ passphrase }).cancelWith(canceler).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(setLastPassphraseVerificationDateAction(Date.now()));
    });
