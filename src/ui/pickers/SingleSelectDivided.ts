import { connect } from 'react-redux';

import { pickerStateProps } from './pickerStateProps';
import { SingleSelectDividedScreen } from './SingleSelectDividedScreen';

/** The plain picker, bound to the access state and the identity overlay. */
export const SingleSelectDivided = connect(pickerStateProps)(SingleSelectDividedScreen);
