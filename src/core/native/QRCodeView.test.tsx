/*
 * Checks which values lead to a drawn code once the view knows its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QRCodeView } from './QRCodeView';

describe('QRCodeView', () => {
  it.each([
    ['a payment link', true, 'zerq:abc?amount=1'],
    ['an empty text', false, ''],
    ['a text too long for a QR code', false, 'x'.repeat(5000)],
  ])('given %s, draws a code: %s', (_case, drawn, value) => {
    render(<QRCodeView value={value} style={{ flex: 1 }} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    // No real layout runs under Jest, so the side stays 0 until this event; 240 by 200 gives 200.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 200 } } });
    expect(screen.queryByTestId('qr-code') !== null).toBe(drawn);
  });
});
