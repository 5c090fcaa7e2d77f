import { connect } from 'react-redux';

import { pickerStateProps } from './pickerStateProps';
import { SingleSelectScreen } from './SingleSelectScreen';

/** The searchable picker, bound to the access state and the identity overlay. */
export const SingleSelect = connect(pickerStateProps)(SingleSelectScreen);
