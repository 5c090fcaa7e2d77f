/*
 * Exercises the two picker screens directly, passing the access flags as props instead of going
 * through a store. The helpers render the searchable picker, open it through its field and type
 * into its search box; tests then look at visible texts and at the callbacks. Opening comes before
 * searching, because the search box exists only while the popup is shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '../../localization/LocalizationService';
import type { SelectorElement, SelectorSection } from './SelectorElement';
import { SingleSelectDividedScreen } from './SingleSelectDividedScreen';
import { SingleSelectScreen, type SingleSelectProps } from './SingleSelectScreen';

/**
 * The value defaults to the name, so tests that don't care about identity can give one string.
 */
const option = (name: string, value = name): SelectorElement => ({ name, value });

/**
 * Builds new objects on each call, so marks the picker writes on options in one test can't leak
 * into another. The names mix upper and lower case and include parentheses for the search tests.
 */
function sections(): SelectorSection[] {
  return [
    {
      title: 'Mainnet coins',
      shortName: 'Mainnet',
      list: [option('Ethereum (0.5)', 'eth'), option('Zerq', 'zerq')],
    },
    {
      title: 'ERC-20 Tokens',
      shortName: 'ERC-20',
      list: [option('USDT (10)', 'usdt-e'), option('Dai', 'dai')],
    },
    { title: 'BEP-20 Tokens', shortName: 'BEP-20', list: [option('usdc (3)', 'usdc-b')] },
  ];
}

/**
 * The state in which both the field and an opened popup may be drawn.
 */
const allowed = { isCanDisplay: true, isVerificationVisible: false };

/**
 * The given props are spread last, so a test can override the defaults, including the access
 * flags.
 */
function renderPicker(props: SingleSelectProps = {}) {
  const selectElement = jest.fn();
  const view = render(
    <SingleSelectScreen sections={sections()} selectElement={selectElement} {...allowed} {...props} />,
  );
  return { ...view, selectElement };
}

const open = () => fireEvent.press(screen.getByTestId('picker-field'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search'), text);
/**
 * Collects the non-empty texts on screen, including the field, header and buttons, not just the
 * list rows. Checks on it therefore test for members rather than for an exact list.
 */
const rowTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

describe('SingleSelect', () => {
  it('lists title rows and options; a search text with "(" matches literally', () => {
    renderPicker({ isDisplayFilterButtons: true });
    open();
    expect(screen.getByText('MAINNET COINS')).toBeTruthy();
    expect(screen.getByText('BEP-20 TOKENS')).toBeTruthy();
    search('(');
    expect(screen.getByText('Ethereum (0.5)')).toBeTruthy();
    expect(screen.queryByText('Zerq')).toBeNull();
    // As a regular expression this text would be a syntax error; matched literally, it is simply
    // found in no name.
    search('.(*');
    expect(screen.getByText('No results.')).toBeTruthy();
  });

  it('filters by section buttons together with the search text', () => {
    renderPicker({ isDisplayFilterButtons: true });
    open();
    fireEvent.press(screen.getByText('ERC-20'));
    fireEvent.press(screen.getByText('BEP-20'));
    // The two active filters widen each other, while the text narrows the result: 'USD' keeps
    // 'USDT (10)' and, ignoring case, 'usdc (3)', but drops 'Dai'. Mainnet is left out by the
    // filters.
    search('USD');
    const shown = rowTexts();
    expect(shown).toEqual(
      expect.arrayContaining(['ERC-20 TOKENS', 'USDT (10)', 'BEP-20 TOKENS', 'usdc (3)']),
    );
    expect(shown).not.toContain('MAINNET COINS');
    expect(shown).not.toContain('Dai');
  });

  it.each([
    ['two non-empty sections', [0, 2], ['Mainnet', 'BEP-20']],
    ['one non-empty section', [1], []],
  ])('with %s shows filter buttons %j', (_case, keep, buttons) => {
    // Sections outside keep stay in the data with an empty list. Keeping 0 and 2 empties ERC-20,
    // which loses its button; keeping only 1 leaves a single choice, so no buttons appear at all.
    const data = sections().map((section, i) => (keep.includes(i) ? section : { ...section, list: [] }));
    render(<SingleSelectScreen sections={data} isDisplayFilterButtons {...allowed} />);
    open();
    for (const label of ['Mainnet', 'ERC-20', 'BEP-20']) {
      // A string query matches the whole text, so a title row such as 'MAINNET COINS' isn't
      // mistaken for the 'Mainnet' button.
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
  });

  it('hands the chosen row back, shows its name, and reopens with everything reset', () => {
    const { selectElement } = renderPicker({ isDisplayFilterButtons: true });
    expect(screen.getByText('Not selected')).toBeTruthy();
    open();
    fireEvent.press(screen.getByText('ERC-20'));
    search('dai');
    fireEvent.press(screen.getByText('Dai'));
    // The index counts rows as shown: after filter and search the list is the ERC-20 title at 0
    // and Dai at 1.
    expect(selectElement).toHaveBeenCalledWith({ item: expect.objectContaining({ value: 'dai' }), index: 1 });
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(within(screen.getByTestId('picker-field')).getByText('Dai')).toBeTruthy();
    open();
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    expect(screen.getByText('Zerq')).toBeTruthy();
    // Climbs from the label's text to the button element that carries the accessibility state.
    expect(screen.getByText('ERC-20').parent?.parent?.props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('without selectElement a tap on an option changes nothing and keeps the popup open', () => {
    render(<SingleSelectScreen sections={sections()} {...allowed} />);
    open();
    fireEvent.press(screen.getByText('Zerq'));
    expect(screen.getByTestId('picker-search')).toBeTruthy();
    expect(within(screen.getByTestId('picker-field')).getByText('Not selected')).toBeTruthy();
  });

  // The callback needs both isEmptyClose false and nothing selected, so a preselected option gives
  // 0 calls. The popup closes in both cases.
  it.each([
    ['nothing chosen', undefined, 1],
    ['a preselected option', option('Zerq', 'zerq'), 0],
  ])('isEmptyClose false with %s calls onEmptyClose %i times on close', (_case, selectedElement, calls) => {
    const onEmptyClose = jest.fn();
    renderPicker({ isEmptyClose: false, onEmptyClose, selectedElement, isAutoOpen: true });
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(onEmptyClose).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('picker-search')).toBeNull();
  });

  it('marks a plain list of one option first and last, starting below the header', () => {
    const only = option('Zerq');
    render(<SingleSelectScreen list={[only]} {...allowed} isAutoOpen />);
    // The marks are checked on the test's own object, which shows that the picker writes them on
    // the caller's options instead of on copies.
    expect(only).toMatchObject({ isFirst: true, isLast: true });
    expect(screen.getByText('Zerq')).toBeTruthy();
  });

  it.each([
    ['access forbids popups', { isCanDisplay: false, isVerificationVisible: false }, true, false],
    ['the identity overlay is shown', { isCanDisplay: true, isVerificationVisible: true }, false, false],
  ])('while %s', (_case, state, fieldShown, popupShown) => {
    const view = render(<SingleSelectScreen sections={sections()} {...state} isAutoOpen />);
    expect(screen.queryByTestId('picker-field') !== null).toBe(fieldShown);
    expect(screen.queryByTestId('picker-search') !== null).toBe(popupShown);
    // Rerendering keeps the same component instance, so the open state set at creation survives
    // and the popup appears without a press.
    view.rerender(<SingleSelectScreen sections={sections()} {...allowed} isAutoOpen />);
    expect(screen.getByTestId('picker-search')).toBeTruthy();
  });
});

describe('SingleSelectDivided', () => {
  it('shows the defaults, hands the chosen row back and shows its name', () => {
    const selectElement = jest.fn();
    const list = [option('ERC-20'), option('BEP-20')];
    render(
      <SingleSelectDividedScreen
        list={list}
        selectElement={selectElement}
        title="Token format"
        {...allowed}
      />,
    );
    expect(screen.getByText('Token format')).toBeTruthy();
    expect(screen.getByText('Not selected')).toBeTruthy();
    open();
    expect(screen.getByText('SELECT ELEMENT')).toBeTruthy();
    fireEvent.press(screen.getByText('BEP-20'));
    // The plain picker has no title rows in its list, so the index is the option's position in the
    // caller's array: BEP-20 is 1.
    expect(selectElement).toHaveBeenCalledWith({ item: list[1], index: 1 });
    expect(screen.queryByText('SELECT ELEMENT')).toBeNull();
    expect(within(screen.getByTestId('picker-field')).getByText('BEP-20')).toBeTruthy();
  });

  it('keeps the shown text for an option without a name', () => {
    render(
      <SingleSelectDividedScreen
        list={[option('', 'blank')]}
        selectElement={() => undefined}
        selectedElement={option('ZERQ')}
        selectTitle="Choose units"
        {...allowed}
      />,
    );
    open();
    expect(screen.getByText('CHOOSE UNITS')).toBeTruthy();
    // The card of the nameless option is found by its empty text; choosing it closes the popup but
    // leaves 'ZERQ' in the field.
    fireEvent.press(screen.getByText(''));
    expect(within(screen.getByTestId('picker-field')).getByText('ZERQ')).toBeTruthy();
  });
});
