/*
 * Binds the close cross and its frame style to the shared header button, with both set after the
 * caller's props so that they win.
 */
import { globalStyles } from '../globalStyles';
import { CloseCrossDrawing } from './CloseCrossDrawing';
import { HeaderDrawingButton, type HeaderDrawingButtonProps } from './HeaderDrawingButton';

/** The header's close cross. */
export function CloseButton(props: HeaderDrawingButtonProps) {
  return <HeaderDrawingButton {...props} Drawing={CloseCrossDrawing} style={globalStyles.closeButton} />;
}
