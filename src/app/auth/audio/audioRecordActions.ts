import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppThunk } from '../../store/store';
import { whileBusy } from '../../../core/loader/loaderActions';
import { PostUserSecurityVoiceRequest } from './audioRecordRequests';
import { VoiceFiles } from './VoiceFiles';

export * from './audioRecordActionCreators';

/**
 * Uploads the voice sample at `uri` under the busy indicator, with the registration's new user token
 * (`ui.auth.userToken`). Failures reach the caller as they are.
 */
export const setAudio =
  (uri: string, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    whileBusy(dispatch, async () => {
      const body = await VoiceFiles.uploadBody(uri);
      const token = getState().ui.auth.userToken;
      await new PostUserSecurityVoiceRequest(token, body).cancelWith(canceler).run();
    });
