import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { refreshNewVersion } from '../../core/version/versionActions';
import { refreshAction } from './refreshActions';
import { RefreshServiceComponent } from './RefreshServiceComponent';

export { RefreshServiceComponent } from './RefreshServiceComponent';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  refresh: () => dispatch(refreshAction()),
  refreshAppVersion: () => dispatch(refreshNewVersion()),
});

/**
 * The background refresh bound to the store. It hands its component on to the ref it is given, which
 * the root component keeps for `App.forceRefresh`.
 */
export const RefreshService = connect(null, mapDispatchToProps, null, { forwardRef: true })(
  RefreshServiceComponent,
);
