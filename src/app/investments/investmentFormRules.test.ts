/*
 * Runs typed amounts and terms through the plan form's schema and compares the message shown for
 * each field, then checks how the largest amount is chosen. The plan, balance and precision can be
 * replaced per call, and the schema is built anew each time. It reads the device separators while
 * being built, so a test has to set them before it asks for messages.
 */
import { ValidationError } from 'yup';

import { useSeparators } from '../wallet/walletTestFixtures';
import { InvestmentPlan } from './InvestmentPlan';
import { investmentFormSchema, investmentMaxAmount } from './investmentFormRules';
import { planJson } from './softStakingTestFixtures';

// Amount 0.1 to 100 (available 50 below it), term 30 to 365 days.
const plan = InvestmentPlan.parse(planJson({ amountMin: '0.1', amountMax: '100', available: '50' }))!;

/** The message each field shows after a submit of `values`, as the form takes the first of each. */
function messages(
  values: { amount?: string; term?: string },
  balance = '60',
  of: object = plan,
  precision = 18,
) {
  try {
    // Empty text is passed as undefined, which the rules turn back into empty text, so a missing
    // field fails as not set. Without `abortEarly: false` validation would stop at the first
    // failing field and the other one's message would be lost.
    investmentFormSchema(of as InvestmentPlan, balance, precision).validateSync(
      { amount: values.amount || undefined, term: values.term || undefined },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    // `??=` keeps the first message of a path, so a later error for the same field cannot replace
    // it.
    (error as ValidationError).inner.forEach((inner) => (shown[inner.path!] ??= inner.message));
    return shown;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('investment form rules', () => {
  describe.each([
    ['.', ','],
    [',', '.'],
  ])('on a device with "%s" for decimals', (sep, other) => {
    // With "." for decimals the other separator is given as ","; with "," for decimals it is given
    // as empty text. In both runs 1 and 5 joined by the other separator must be refused, since the
    // pattern admits the decimal separator alone.
    beforeEach(() => useSeparators(sep, other === '.' ? '' : other));
    const d = (text: string) => text.replace('.', sep);

    // Rows that break several rules pin the order of the checks: 70 is above both the maximum 50
    // and the balance 40, and the maximum is reported. A term of 30.5 lies within 30 to 365, so it
    // gets as far as the whole-number check. "30" with a trailing separator is accepted as 30.
    it.each([
      ['an empty form', {}, { amount: 'The amount must be set', term: 'The term must be set' }],
      [
        'zero',
        { amount: d('0.00'), term: '0' },
        { amount: 'The amount must be set', term: 'The term must be set' },
      ],
      [
        'the other separator',
        { amount: `1${other}5`, term: `30${other}5` },
        { amount: 'Invalid amount', term: 'Invalid term' },
      ],
      ['letters', { amount: '1e3', term: 'abc' }, { amount: 'Invalid amount', term: 'Invalid term' }],
      [
        'below the minimums',
        { amount: d('0.05'), term: '29' },
        {
          amount: 'The min amount must be at least 0.1',
          term: 'The min term must be at least 30',
        },
      ],
      [
        'above the maximum and the balance',
        { amount: '70', term: '366' },
        {
          amount: 'The max amount may not exceed 50',
          term: 'The max term may not exceed 365',
        },
      ],
      [
        'within the maximum but above the balance',
        { amount: d('45.5'), term: d('30.5') },
        {
          amount: 'Insufficient balance',
          term: 'Value must be integer',
        },
      ],
      ['valid values', { amount: d('.5'), term: `30${sep}` }, {}],
      ['the whole balance', { amount: '40', term: '365' }, {}],
    ])('%s', (_case, values, expected) => {
      expect(messages(values, '40')).toEqual(expected);
    });

    // An asset of 6 places, as USDT.
    it.each([
      ['six places', '1.123456', undefined],
      ['seven places', '1.1234567', 'Invalid amount'],
      ['trailing zeros beyond the places', '1.12345600000', undefined],
      ['a digit after zeros beyond the places', '1.0000001', 'Invalid amount'],
      ['no places', '2', undefined],
      ['below the minimum and too many places', '0.0000001', 'Invalid amount'],
    ])('an amount with %s', (_case, amount, expected) => {
      // The precision check comes before the minimum, so 0.0000001 with 6 places is an invalid
      // amount and not one below 0.1. Zeros at the end do not count as places: 1.12345600000
      // passes, while the last digit of 1.0000001 is a seventh place.
      expect(messages({ amount: d(amount), term: '30' }, '40', plan, 6).amount).toBe(expected);
    });
  });

  it('an asset of no places takes whole amounts only', () => {
    useSeparators('.', ',');
    expect(messages({ amount: '3.5', term: '30' }, '40', plan, 0).amount).toBe('Invalid amount');
    expect(messages({ amount: '3.0', term: '30' }, '40', plan, 0)).toEqual({});
  });

  it('a plan with neither a maximum nor an open volume has the maximum 0: every amount is above it', () => {
    useSeparators('.', ',');
    // Without `amountMin` there is no lower limit to fail, and the balance of 5000 covers the
    // amount, so 0.0001 is held back by the maximum of 0 alone.
    const closed = {
      ...InvestmentPlan.toEntity(plan),
      amountMin: undefined,
      amountMax: undefined,
      available: undefined,
    };
    expect(messages({ amount: '0.0001', term: '30' }, '5000', closed).amount).toBe(
      'The max amount may not exceed 0',
    );
  });

  it('compares amounts exactly, beyond double precision', () => {
    useSeparators('.', ',');
    // The compared values differ in the eighteenth decimal place, where both sides would round to
    // the same double and the failing amounts would pass. With `available` absent, the maximum is
    // `amountMax`.
    const exact = InvestmentPlan.parse(
      planJson({
        amountMin: '0.100000000000000001',
        amountMax: '1.000000000000000001',
        available: undefined,
      }),
    )!;
    const balance = '0.500000000000000001';
    expect(messages({ amount: '0.1', term: '30' }, balance, exact).amount).toBe(
      'The min amount must be at least 0.100000000000000001',
    );
    expect(messages({ amount: '0.500000000000000002', term: '30' }, balance, exact).amount).toBe(
      'Insufficient balance',
    );
    // An amount equal to the balance is accepted, as the comparison includes the limit.
    expect(messages({ amount: '0.500000000000000001', term: '30' }, balance, exact)).toEqual({});
    // The balance of 5 is ample here, so the maximum is what refuses the amount.
    expect(messages({ amount: '1.000000000000000002', term: '30' }, '5', exact).amount).toBe(
      'The max amount may not exceed 1.000000000000000001',
    );
  });

  it('reads a stored plan record, decimals as text, as the model', () => {
    useSeparators('.', ',');
    const stored = InvestmentPlan.toEntity(plan);
    expect(typeof stored.amountMin).toBe('string');
    expect(messages({ amount: '0.05', term: '30' }, '60', stored).amount).toBe(
      'The min amount must be at least 0.1',
    );
    // 51 is below `amountMax` 100 and the balance 60, so the limit of 50 can come only from the
    // record's `available`.
    expect(messages({ amount: '51', term: '30' }, '60', stored).amount).toBe(
      'The max amount may not exceed 50',
    );
  });
});

describe('investmentMaxAmount', () => {
  // A zero, empty or absent `available` sets no limit, so `amountMax` decides. The chosen value
  // keeps its own text, as "50.10" shows. Rounded to doubles, 100.000000000000000001 would equal
  // 100 and be returned in place of the smaller `amountMax`.
  it.each([
    ['available below amountMax', { available: 50, amountMax: '100' }, '50'],
    ['available above amountMax', { available: 200, amountMax: '100' }, '100'],
    ['available as text, kept as sent', { available: '50.10', amountMax: '100' }, '50.10'],
    ['available the number 0', { available: 0, amountMax: '100' }, '100'],
    ['available a text reading zero', { available: '0.00', amountMax: '100' }, '100'],
    ['available empty', { available: '', amountMax: '100' }, '100'],
    ['neither', { available: undefined, amountMax: undefined }, '0'],
    ['neither, available 0', { available: 0, amountMax: undefined }, '0'],
    ['only available', { available: '20', amountMax: undefined }, '20'],
    ['beyond double precision', { available: '100.000000000000000001', amountMax: '100' }, '100'],
    [
      'just below, beyond double precision',
      { available: '99.999999999999999999', amountMax: '100' },
      '99.999999999999999999',
    ],
  ])('%s', (_case, fields, max) => {
    expect(investmentMaxAmount(fields as never)).toBe(max);
  });
});
