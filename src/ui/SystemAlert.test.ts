/*
 * Checks what `SystemAlert` finally hands to `Alert.alert`, which is mocked to record its calls.
 * The cases cover the builder's values and defaults, and the two moments at which the owner's
 * `isMounted` is read: on construction and in `show`.
 */
import { Alert } from 'react-native';

import { SystemAlert } from './SystemAlert';

describe('SystemAlert', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows its title, message, buttons in order and options', () => {
    const onDelete = jest.fn();
    const onDismiss = jest.fn();
    new SystemAlert({ isMounted: true })
      .title('Title')
      .message('Message')
      .action('Keep')
      .action('Delete', 'destructive', onDelete)
      .cancelable(false, onDismiss)
      .show();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Title',
      'Message',
      [
        { text: 'Keep', style: 'default', onPress: undefined },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ],
      { cancelable: false, onDismiss },
    );
  });

  // The empty title comes from the fallback in `show`; the button list and `cancelable: true` are
  // the builder's initial values.
  it('shows an empty title and no message when none were set', () => {
    new SystemAlert().show();
    expect(Alert.alert).toHaveBeenCalledWith('', undefined, [], { cancelable: true });
  });

  // The alert keeps a reference to its owner and reads `isMounted` again in `show`, so changing
  // the same object after construction is enough.
  it('shows nothing once its screen has gone away', () => {
    const screen = { isMounted: true };
    const alert = new SystemAlert(screen).title('Late');
    screen.isMounted = false;
    alert.show();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // An owner already gone is not stored, so `show` has nothing to check and goes ahead. The
  // warning is given only when `__DEV__` is true.
  it('warns and shows the dialog untied when made for a screen that is already gone', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    new SystemAlert({ isMounted: false }).title('Untied').show();
    expect(warn).toHaveBeenCalledWith('Component is unmounted');
    expect(Alert.alert).toHaveBeenCalledWith('Untied', undefined, [], { cancelable: true });
  });
});
