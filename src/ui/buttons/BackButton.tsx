/*
 * Binds the back arrow and its frame style to the shared header button, which handles the press
 * and the choice of drawing kind.
 */
import { globalStyles } from '../globalStyles';
import { BackArrowDrawing } from './BackArrowDrawing';
import { HeaderDrawingButton, type HeaderDrawingButtonProps } from './HeaderDrawingButton';

/** The header's back arrow. */
export function BackButton(props: HeaderDrawingButtonProps) {
  // The spread comes first, so the drawing and the frame set here win.
  return <HeaderDrawingButton {...props} Drawing={BackArrowDrawing} style={globalStyles.backButton} />;
}
