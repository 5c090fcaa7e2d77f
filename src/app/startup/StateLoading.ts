/*
 * Connects the launch route's screen to the store, handing it the result of `userSelector` as
 * `user`.
 */
import { connect } from 'react-redux';

import type { RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { StateLoadingScreen } from './StateLoadingScreen';

const mapStateToProps = (state: RootState) => ({ user: userSelector(state) });

export default connect(mapStateToProps)(StateLoadingScreen);
