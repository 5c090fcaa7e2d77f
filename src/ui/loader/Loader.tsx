import { connect } from 'react-redux';

import type { LoaderState } from '../../core/loader/loaderReducer';
import { LoaderComponent } from './LoaderComponent';

const mapStateToProps = (state: { ui: { loader: LoaderState } }) => ({
  loading: state.ui.loader.loaderReferences > 0,
});

/** The busy overlay bound to the store; the root component draws it last, with no properties. */
export const Loader = connect(mapStateToProps)(LoaderComponent);
