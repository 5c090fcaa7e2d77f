import { SessionGeneration } from '../network/SessionGeneration';
import type { Thunk } from '../store/Thunk';
import { setLatestVersionAction } from './versionActionCreators';
import { GetLastAppVersionRequest } from './versionRequests';

export * from './versionActionCreators';

/** Asks the server for the latest versions and stores the one of this platform; failures reach the caller. */
export const refreshNewVersion = (): Thunk<Promise<void>> => async (dispatch) => {
  const session = SessionGeneration.current();
  const version = await new GetLastAppVersionRequest().run();
  SessionGeneration.ensureCurrent(session);
  dispatch(setLatestVersionAction(version));
};
