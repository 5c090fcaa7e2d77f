import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuccessStatusAlertIOS } from '../core/native/SuccessStatusAlertIOS';
import { NoticeHost } from './NoticeHost';
import { Snackbar } from './Snackbar';

describe('NoticeHost', () => {
  it.each([
    [
      'a snackbar in the given text colour',
      () => Snackbar.show({ text: 'Copied', duration: 1500, textColor: '#FFFFFF' }),
      'notice-snackbar',
    ],
    ['the iOS success notice', () => SuccessStatusAlertIOS.show('Copied'), 'notice-success-status'],
  ])('draws %s', (_case, show, testID) => {
    render(<NoticeHost />);
    act(() => show());
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Copied').props.style).color).toBe('#FFFFFF');
  });
});
