/*
 * Runs both connected pickers against a small redux store to check that access and overlay changes
 * in the store reach the popup and the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../../localization/LocalizationService';
import type { RootState } from '../../app/store/store';
import { UserAccess } from '../../core/user/UserAccess';
import { SingleSelect } from './SingleSelect';
import { SingleSelectDivided } from './SingleSelectDivided';

type Preset = { user?: object; access: UserAccess; overlay: boolean };

/** A store holding only what the pickers read; `replace` swaps the preset. */
function storeWith(preset: Preset) {
  // The cast is needed because only the user, the access and the overlay flag are filled in.
  const toState = (p: Preset) =>
    ({
      entities: { userInfo: { user: p.user, access: p.access } },
      ui: { identityVerification: { isVisible: p.overlay } },
    }) as unknown as RootState;
  // Redux's initial dispatch arrives with no state and yields the preset; later actions other than
  // 'replace' leave the state alone.
  return createStore((state: RootState | undefined, action: { type: string; preset?: Preset }) =>
    action.type === 'replace' ? toState(action.preset!) : (state ?? toState(preset)),
  );
}

const list = [{ name: 'Zerq', value: 'zerq' }];

describe('picker containers', () => {
  it.each([
    ['SingleSelect', () => <SingleSelect list={list} />],
    ['SingleSelectDivided', () => <SingleSelectDivided list={list} />],
  ])('%s shows its popup only while the access state allows it', (_name, picker) => {
    const blocked = { user: { name: 'Ann' }, access: UserAccess.UserBlocked, overlay: false };
    const store = storeWith(blocked);
    render(<Provider store={store}>{picker()}</Provider>);
    // The press is remembered although access keeps the popup hidden, so the next dispatch reveals
    // it without a second press.
    fireEvent.press(screen.getByTestId('picker-field'));
    expect(screen.queryByText('Zerq')).toBeNull();
    act(
      () => void store.dispatch({ type: 'replace', preset: { ...blocked, access: UserAccess.Unrestricted } }),
    );
    expect(screen.getByText('Zerq')).toBeTruthy();
    // Access goes back to blocked here too, but the field was found under that access earlier, so
    // its absence is due to the overlay.
    act(() => void store.dispatch({ type: 'replace', preset: { ...blocked, overlay: true } }));
    expect(screen.queryByTestId('picker-field')).toBeNull();
  });
});
