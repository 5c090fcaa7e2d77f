/*
 * Checks where the settings rows behave differently on iOS and Android, and that an unselectable
 * row stays inert. Each test loads the renderer, React Native and the rows together for one
 * platform, then renders and taps with that same set.
 */
import '../../../localization/LocalizationService';
import { loadOnPlatform, type PlatformKind } from '../../../../jest/loadOnPlatform';

/**
 * The requires sit inside the callback because a static import would load the rows before a
 * platform is chosen. The "pure" entry registers no cleanup of its own, hence the afterEach below.
 */
function load(kind: PlatformKind) {
  return loadOnPlatform(kind, () => ({
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    rn: require('react-native') as typeof import('react-native'),
    SettingsListItem: (require('./SettingsListItem') as typeof import('./SettingsListItem')).SettingsListItem,
    SettingsListSwitchItem: (require('./SettingsListSwitchItem') as typeof import('./SettingsListSwitchItem'))
      .SettingsListSwitchItem,
    RestoreItem: (require('./RestoreItem') as typeof import('./RestoreItem')).RestoreItem,
  }));
}

type Loaded = ReturnType<typeof load>;
/**
 * Kept outside the tests so that cleanup uses the same renderer copy that drew the rows.
 */
let loaded: Loaded | undefined;

afterEach(() => loaded?.rtl.cleanup());

const separators = { highlight: jest.fn(), unhighlight: jest.fn() };
/**
 * The given fields are spread last and override the defaults.
 */
const item = (fields: { isSelectable?: boolean; hasChevron?: boolean } = {}) => ({
  title: 'Row',
  isSelectable: true,
  hasChevron: true,
  ...fields,
});

describe('settings rows', () => {
  // iOS counts one chevron from each row; Android counts only the deletion row's.
  it.each([
    ['ios' as const, 2],
    ['android' as const, 1],
  ])(
    'on %s a plain row and the deletion row show %s chevrons: the deletion row always has one',
    (kind, count) => {
      loaded = load(kind);
      const rows = loaded.rtl.render(
        <loaded.rn.View>
          <loaded.SettingsListItem info={{ item: item(), separators }} onPress={jest.fn()} />
          <loaded.RestoreItem unix={1} timerText="" onPress={jest.fn()} />
        </loaded.rn.View>,
      );
      // Confirms that unix 1 put the row into its pending state.
      expect(rows.getByText('Restore account')).toBeTruthy();
      expect(rows.queryAllByTestId('settings-chevron')).toHaveLength(count);
    },
  );

  it('a row that is not selectable has no touchable and ignores taps', async () => {
    loaded = load('ios');
    const onPress = jest.fn();
    const row = loaded.rtl.render(
      <loaded.SettingsListItem
        info={{ item: item({ isSelectable: false }), separators }}
        onPress={onPress}
      />,
    );
    expect(row.UNSAFE_queryAllByType(loaded.rn.TouchableHighlight)).toHaveLength(0);
    await loaded.rtl.userEvent.press(row.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The lists hold the values expected from the row tap alone: no call on iOS, where the row is
  // bare, and one call with the negation of true on Android.
  it.each([
    ['ios' as const, []],
    ['android' as const, [false]],
  ])(
    'on %s a tap beside the switch asks for %j; the switch itself asks for the negation',
    (kind, fromRow) => {
      loaded = load(kind);
      const onChange = jest.fn();
      const row = loaded.rtl.render(
        <loaded.SettingsListSwitchItem info={{ item: item(), separators }} value onChange={onChange} />,
      );
      loaded.rtl.fireEvent.press(row.getByText('Row'));
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(fromRow);
      // Without this, Android's call from the row tap would already satisfy the last expectation.
      onChange.mockClear();
      // Whatever the switch reports, the row asks for the opposite of the value it shows.
      loaded.rtl.fireEvent(row.getByLabelText('Row'), 'valueChange', true);
      expect(onChange).toHaveBeenCalledWith(false);
    },
  );
});
