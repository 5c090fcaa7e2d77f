/*
 * Connects the stake form to the store, with the same state props and reload callbacks as the RAM
 * purchase form.
 */
import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { EditResourcesScreen, type EditResourcesActionProps } from './EditResourcesScreen';
import { resourceFormStateProps, resourceReloadProps } from './resourceFormBindings';
import { putUserResourcesAction } from './resourceManagementActions';

const mapDispatchToProps = (dispatch: AppDispatch): EditResourcesActionProps => ({
  // Returns the dispatch result: the screen awaits it and must see a failed call as a rejection.
  putUserResources: (cpuValue, netValue, code) => dispatch(putUserResourcesAction(cpuValue, netValue, code)),
  ...resourceReloadProps(dispatch),
});

/** "EditResources", bound to the own resources, the Zerq balance and the user. */
export const EditResources = connect(resourceFormStateProps, mapDispatchToProps)(EditResourcesScreen);
