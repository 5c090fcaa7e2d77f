/*
 * Lets the user pick one option from a plain list or titled sections, narrowed by search text and
 * section filters. The constructor fixes the source options in state, and the drawn rows in
 * filteredList are derived from them by buildAllLists or searchRows. Typing, clearing and toggling
 * a filter recompute those rows through setState updaters, so text, filters and rows stay in step.
 * A choice goes to selectElement, then into state, and closes the popup. isSelectorOpen records
 * only that the popup is wanted; the access props decide at draw time whether it appears.
 */
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';
import { BaseComponent } from '../BaseComponent';
import { EmptyLisSoftStaking } from '../lists/EmptyLisSoftStaking';
import { ListTouchable } from '../lists/ListTouchable';
import { PickerField } from './PickerField';
import { PickerPopupHeader } from './PickerPopupHeader';
import { pickerStyles, PickerTexts } from './pickerStyles';
import type { PickerStateProps } from './pickerStateProps';
import {
  isTitleRow,
  type SelectedRow,
  type SelectorElement,
  type SelectorRow,
  type SelectorSection,
} from './SelectorElement';
import {
  buildAllLists,
  filterButtonSections,
  searchRows,
  toggleFilter,
  type SelectorData,
} from './selectorList';

export type SingleSelectProps = {
  /** The options of a plain list, when no sections are given. Taken when the picker is created. */
  list?: SelectorElement[];
  /** Used instead of `list` when given. Taken when the picker is created. */
  sections?: SelectorSection[];
  /**
   * Without it a tap on an option does nothing and the popup stays open.
   */
  selectElement?: (row: SelectedRow) => void;
  /** Shown in the field; read when the picker is created. */
  selectedElement?: SelectorElement;
  selectTitle?: string;
  isDisplayFilterButtons?: boolean;
  /**
   * Read only when the picker is created; changing it later neither opens nor closes the popup.
   */
  isAutoOpen?: boolean;
  /**
   * Counts as true when omitted; onEmptyClose can run only when this is false.
   */
  isEmptyClose?: boolean;
  onEmptyClose?: () => void;
};

type Props = SingleSelectProps & PickerStateProps;

type State = {
  isSelectorOpen: boolean;
  selectedElement: SelectorElement | undefined;
  selectorText: string;
  isSections: boolean;
  selectorList: SelectorData;
  /**
   * The rows as drawn, title rows included; positions reported to the caller refer to this list.
   */
  filteredList: SelectorRow[];
  /**
   * Undefined before typing and after a clear; the text box shows both as an empty string.
   */
  search: string | undefined;
  /** The active filters, as section labels in the order they were switched on. */
  cryptoCurrencyAssetId: string[];
};

/**
 * Title rows and options share one list, so their values must differ from one another once turned
 * into text.
 */
const keyOf = (row: SelectorRow) => String(row.value);

/** The searchable picker: a field, and a popup with search, optional filters and titled sections. */
export class SingleSelectScreen extends BaseComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    // Presence decides, not length: an empty sections array still wins over a filled list and
    // leads to the empty state.
    const isSections = props.sections !== undefined;
    const selectorList: SelectorData = props.sections ?? props.list ?? [];
    this.state = {
      isSelectorOpen: props.isAutoOpen ?? false,
      selectedElement: props.selectedElement,
      selectorText: props.selectedElement?.name || 'crypto_for_fiat_not_selected'.localized(),
      isSections,
      selectorList,
      filteredList: buildAllLists(selectorList, isSections),
      search: undefined,
      cryptoCurrencyAssetId: [],
    };
  }

  /** Every opening starts from all options, an empty search and no active filter. */
  openPopup = (): void => {
    // The reset happens on opening because neither closing nor choosing resets the search text and
    // the rows.
    this.setState((state) => ({
      search: undefined,
      cryptoCurrencyAssetId: [],
      filteredList: buildAllLists(state.selectorList, state.isSections),
      isSelectorOpen: true,
    }));
  };

  closePopup = (): void => {
    const { isEmptyClose = true, onEmptyClose } = this.props;
    // Runs before the popup is closed, and only if nothing was ever selected: a preselected option
    // or an earlier choice suppresses the callback.
    if (!isEmptyClose && this.state.selectedElement === undefined && onEmptyClose) {
      onEmptyClose();
    }
    this.setState({ cryptoCurrencyAssetId: [], isSelectorOpen: false });
  };

  onItemPressed(row: SelectedRow): void {
    const { selectElement } = this.props;
    if (!selectElement) {
      return;
    }
    // The caller hears of the choice before the state changes, so an exception here leaves the
    // popup open and the old selection in place.
    selectElement(row);
    this.setState({
      selectedElement: row.item,
      selectorText: row.item.name || 'crypto_for_fiat_not_selected'.localized(),
      isSelectorOpen: false,
    });
  }

  onValueChange = (text: string): void => {
    this.setState({ search: text });
    // The text is passed along because this.state.search may still hold the previous value at this
    // point.
    this.doSearch(text);
  };

  onClear = (): void => {
    this.setState({ search: undefined });
    this.doSearch(undefined);
  };

  doSearch(text: string | undefined): void {
    // The updater reads the filters from the latest state, so a filter toggled in the same batch
    // is not lost.
    this.setState((state) => ({
      filteredList: searchRows(state.selectorList, state.isSections, text, state.cryptoCurrencyAssetId),
    }));
  }

  doFilter(shortName: string): void {
    this.addMainNet(shortName);
  }

  /** Switches the filter and searches again with the current text. */
  addMainNet(shortName: string): void {
    // The new filter list serves both the buttons and the search. Reading
    // state.cryptoCurrencyAssetId in the search instead would use the filters from before the tap,
    // leaving the rows one step behind.
    this.setState((state) => {
      const filters = toggleFilter(state.cryptoCurrencyAssetId, shortName);
      return {
        cryptoCurrencyAssetId: filters,
        filteredList: searchRows(state.selectorList, state.isSections, state.search, filters),
      };
    });
  }

  renderFilterButtons() {
    const { selectorList, isSections, cryptoCurrencyAssetId } = this.state;
    // Sections come from the full source, not from the filtered rows, so a search that hides a
    // section's options doesn't remove its button. At least two non-empty sections are needed for
    // buttons to appear.
    const sections = filterButtonSections(
      selectorList,
      isSections,
      this.props.isDisplayFilterButtons ?? false,
    );
    if (sections.length === 0) {
      return null;
    }
    const colors = globals.ColorsVar;
    return (
      <View style={styles.filterRow}>
        {sections.map((section, position) => {
          // Filters are identified by label, so two sections with the same shortName would switch
          // together; the position in the key below only keeps their React keys apart.
          const active = cryptoCurrencyAssetId.includes(section.shortName);
          return (
            <TouchableOpacity
              key={`${section.shortName}.${position}`}
              onPress={() => this.doFilter(section.shortName)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[
                styles.filterButton,
                { borderColor: colors.tint, backgroundColor: active ? colors.tint : colors.transparent },
              ]}
            >
              <Text style={[styles.filterLabel, { color: active ? colors.primary : colors.white }]}>
                {section.shortName}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  renderEmptyState() {
    return (
      <EmptyLisSoftStaking
        title={'crypto_for_fiat_no_results'.localized()}
        description={'crypto_for_fiat_no_currencies'.localized()}
      />
    );
  }

  private renderSearchField() {
    const colors = globals.ColorsVar;
    return (
      <View>
        <TextInput
          testID="picker-search"
          style={[
            styles.searchField,
            {
              backgroundColor: colors.textInputBackground,
              color: colors.textInput,
              borderColor: colors.textInputBackground,
            },
          ]}
          value={this.state.search ?? ''}
          onChangeText={this.onValueChange}
          placeholder={PickerTexts.search}
          placeholderTextColor={colors.textInputHint}
          selectionColor={colors.tint}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          onPress={this.onClear}
          accessibilityRole="button"
          style={[styles.clear, { backgroundColor: colors.textInputBackground }]}
        >
          <Text style={[styles.clearText, { color: colors.tint }]}>{PickerTexts.clear.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Draws a title as plain text, which can't be chosen, and an option as a touchable row. The
   * option reports its index among the drawn rows, so the first option under the first title has
   * index 1, not 0.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<SelectorRow>) => {
    const colors = globals.ColorsVar;
    if (isTitleRow(item)) {
      return <Text style={[styles.sectionTitle, { color: colors.tint }]}>{item.name.toUpperCase()}</Text>;
    }
    return (
      <ListTouchable
        onPress={() => this.onItemPressed({ item, index })}
        style={[
          styles.option,
          { backgroundColor: colors.primaryLight },
          item.isFirst ? styles.firstOption : { borderTopWidth: 1, borderTopColor: colors.selectorSeparator },
          item.isLast && styles.lastOption,
        ]}
      >
        <Text style={[styles.optionName, { color: colors.white }]}>{item.name}</Text>
      </ListTouchable>
    );
  };

  override render() {
    const { isVerificationVisible, isCanDisplay, selectTitle } = this.props;
    // Returning null hides field and popup but keeps the component's state, so search, filters and
    // the open popup are back when the overlay goes.
    if (isVerificationVisible) {
      return null;
    }
    const { isSelectorOpen, selectorText, filteredList, isSections } = this.state;
    return (
      <View>
        <PickerField text={selectorText} onPress={this.openPopup} />
        <Modal
          visible={isSelectorOpen && isCanDisplay}
          transparent
          animationType="fade"
          onRequestClose={ignoreBack}
        >
          <View style={[pickerStyles.popup, { backgroundColor: globals.ColorsVar.popupBackground }]}>
            <PickerPopupHeader title={selectTitle || PickerTexts.selectElement} onClose={this.closePopup} />
            <View style={styles.controls}>
              {this.renderFilterButtons()}
              {this.renderSearchField()}
            </View>
            {filteredList.length === 0 ? (
              this.renderEmptyState()
            ) : (
              <FlatList
                data={filteredList}
                keyExtractor={keyOf}
                renderItem={this.renderRow}
                contentContainerStyle={!isSections && styles.plainList}
                keyboardShouldPersistTaps="handled"
              />
            )}
          </View>
        </Modal>
      </View>
    );
  }
}

// The popup closes only by its close control or by a choice.
const ignoreBack = () => undefined;

/**
 * The search field's right padding of 90 equals the width of the clear button laid over it, so
 * typed text doesn't run under the button. The button's 1-point offsets keep it inside the field's
 * border. The first and last option styles override one side of the option's vertical padding, 20
 * instead of 10.
 */
const styles = StyleSheet.create({
  controls: { marginTop: 20 },
  filterRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  filterButton: { padding: 10, borderWidth: 1, borderRadius: 3, marginRight: 10 },
  filterLabel: { fontSize: 14 },
  searchField: {
    borderWidth: 1,
    borderRadius: 10,
    fontSize: 15,
    paddingLeft: 20,
    paddingRight: 90,
    paddingVertical: OS.isAndroid ? 10 : 14,
  },
  clear: {
    position: 'absolute',
    right: 1,
    top: 1,
    width: 90,
    height: 46,
    borderRadius: 10,
    justifyContent: 'center',
  },
  clearText: { fontWeight: 'bold', textAlign: 'center' },
  plainList: { paddingTop: 20 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', paddingVertical: 20 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionName: { fontSize: 17 },
  firstOption: { paddingTop: 20, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  lastOption: { paddingBottom: 20, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
