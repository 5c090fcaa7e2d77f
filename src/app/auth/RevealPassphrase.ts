/*
 * Feeds the passphrase kept in `ui.auth` to the reveal screen, which dispatches no actions and so
 * gets none bound.
 */
import { connect } from 'react-redux';

import type { RootState } from '../store/store';
import { RevealPassphraseScreen } from './RevealPassphraseScreen';

const mapStateToProps = (state: RootState) => ({ passPhrase: state.ui.auth.passphrase });

/** The passphrase reveal "Passphrase", bound to `ui.auth.passphrase`. */
export const RevealPassphrase = connect(mapStateToProps)(RevealPassphraseScreen);
