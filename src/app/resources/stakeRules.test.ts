/*
 * Checks the stake rules from outside: the message each field gets for a pair of typed stakes, the
 * text of a change and its coloured badge. The limits are built as exact decimals from texts, so a
 * row can sit precisely on a boundary. Typed values are read in the device's number format, which
 * is why the tests that type something set the separators first.
 */
import { BigDecimal } from '../../core/utils/BigDecimal';
import { useSeparators } from '../wallet/walletTestFixtures';
import { getTextDiff, stakeBadge, stakeFieldError, type StakeLimits } from './stakeRules';

const big = (text: string) => new BigDecimal(text);
/**
 * One minimum serves both stakes. It is 1 unless a row lowers it, as the rows with stakes of 0.1
 * and 0.2 must in order to get past the minimum rule.
 */
const limits = (cpu: string, net: string, balance: string, min = '1'): StakeLimits => ({
  cpuInitValue: big(cpu),
  netInitValue: big(net),
  cpuMinLimitAmount: big(min),
  netMinLimitAmount: big(min),
  balance: big(balance),
});

afterEach(() => jest.restoreAllMocks());

describe('stakeFieldError', () => {
  // Stakes of 12 and 6 over 10 and 5 rise by 3, which a balance of 3 still covers; 12.5 and 6 rise
  // by 3.5 and fail. With 14 and 5 only one stake rises, so the joint rule is skipped and the
  // field's own ceiling of 10 + 3 = 13 applies.
  it.each([
    ['rise of 3 within 3', '12', '6', limits('10', '5', '3'), undefined, undefined],
    [
      'rise of 3.5 above 3 fails on both',
      '12.5',
      '6',
      limits('10', '5', '3'),
      'Total additional amount may not exceed 3 ZERQ',
      'Total additional amount may not exceed 3 ZERQ',
    ],
    [
      'one stake above i + B',
      '14',
      '5',
      limits('10', '5', '3'),
      'The amount may not exceed 13 ZERQ',
      undefined,
    ],
    ['decimal sums are exact', '0.2', '0.4', limits('0.1', '0.2', '0.3', '0.00000001'), undefined, undefined],
    [
      'a rise just above the balance names it plainly',
      '0.2',
      '0.40000001',
      limits('0.1', '0.2', '0.3', '0.00000001'),
      'Total additional amount may not exceed 0.3 ZERQ',
      'Total additional amount may not exceed 0.3 ZERQ',
    ],
    [
      'below a minimum of 1',
      '0.5',
      '5',
      limits('10', '5', '3'),
      'The amount must be at least 1 ZERQ',
      undefined,
    ],
    ['zero', '0', '5', limits('10', '5', '3'), 'The amount must be set', undefined],
    ['empty', '', '5', limits('10', '5', '3'), 'The amount must be set', undefined],
    ['not a number', '1a', '5', limits('10', '5', '3'), 'Invalid amount', undefined],
    [
      'nine decimals',
      '1.123456789',
      '5',
      limits('10', '5', '3'),
      'Precision for this currency is 8',
      undefined,
    ],
    ['trailing zeros do not count', '1.12345678000', '5', limits('10', '5', '3'), undefined, undefined],
    ['a fall and a rise: each on its own', '8', '8', limits('10', '5', '3'), undefined, undefined],
  ])('%s', (_case, cpuValue, netValue, stakeLimits, cpuMessage, netMessage) => {
    useSeparators('.', ',');
    const values = { cpuValue, netValue };
    // Both fields are asked about the same pair of values, because the joint rule reports its
    // message on either one.
    expect(stakeFieldError('cpuValue', values, stakeLimits)).toBe(cpuMessage);
    expect(stakeFieldError('netValue', values, stakeLimits)).toBe(netMessage);
  });

  it('reads the device format', () => {
    useSeparators(',', '.');
    expect(stakeFieldError('cpuValue', { cpuValue: '12,5', netValue: '5' }, limits('10', '5', '3'))).toBe(
      undefined,
    );
    // With a comma as the decimal separator, a typed point makes the amount invalid.
    expect(stakeFieldError('cpuValue', { cpuValue: '12.5', netValue: '5' }, limits('10', '5', '3'))).toBe(
      'Invalid amount',
    );
  });
});

describe('the change texts', () => {
  // The sign comes from the exact values and the number from the rounded ones, so 5 to 5.001 still
  // reads "+ 0". At ten decimals a change of 0.00000000015 lies on the half and rounds up.
  it.each([
    ['10', '8', 2, '- 2 ZERQ'],
    ['5', '5.5', 2, '+ 0.5 ZERQ'],
    ['5', '5.001', 2, '+ 0 ZERQ'],
    ['10', '15', 10, '+ 5 ZERQ'],
    ['5', '5', 10, '+ 0 ZERQ'],
    ['1', '1.00000000015', 10, '+ 0.0000000002 ZERQ'],
  ])('%s to %s at %d decimals reads %j', (initial, typed, decimals, text) => {
    expect(getTextDiff(big(initial), big(typed), decimals)).toBe(text);
  });

  // "10.000" gets no badge because it is compared as a number with the stake, not as text.
  it.each([
    ['8', { text: '- 2 ZERQ', color: '#FF2727' }],
    ['10.5', { text: '+ 0.5 ZERQ', color: '#41FF3E' }],
    ['10', undefined],
    ['10.000', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('the badge of %j over a stake of 10', (text, badge) => {
    useSeparators('.', ',');
    expect(stakeBadge(big('10'), text)).toEqual(badge);
  });
});
