/*
 * Shows the last chosen name in a field and offers the caller's options as cards in a modal popup.
 * The field text and title are copied into state at creation, whereas the options come from props
 * at each draw. Choosing a card calls selectElement first, then updates the text and closes the
 * popup.
 */
import { FlatList, Modal, Text, View, type ListRenderItemInfo } from 'react-native';

import { globals } from '../globals';
import { BaseComponent } from '../BaseComponent';
import { PickerField } from './PickerField';
import { PickerPopupHeader } from './PickerPopupHeader';
import { pickerStyles, PickerTexts } from './pickerStyles';
import type { SelectedRow, SelectorElement } from './SelectorElement';
import { SelectorItem } from './SelectorItem';
import type { PickerStateProps } from './pickerStateProps';

export type SingleSelectDividedProps = {
  /** Read at every draw. */
  list?: SelectorElement[];
  /**
   * Without it the cards get no press handler, so the picker can be opened and closed but nothing
   * can be chosen.
   */
  selectElement?: (row: SelectedRow) => void;
  /** Shown in the field; read when the picker is created. */
  selectedElement?: SelectorElement;
  /** The field title; read when the picker is created. */
  title?: string;
  selectTitle?: string;
};

type State = {
  isOpen: boolean;
  shownText: string;
  fieldTitle: string | undefined;
};

/**
 * Converted to text for the list's keys, so the values 1 and '1' would collide.
 */
const keyOf = (item: SelectorElement) => String(item.value);

/** The plain picker: a field, and a popup with one card per option. */
export class SingleSelectDividedScreen extends BaseComponent<
  SingleSelectDividedProps & PickerStateProps,
  State
> {
  constructor(props: SingleSelectDividedProps & PickerStateProps) {
    super(props);
    this.state = {
      isOpen: false,
      shownText: props.selectedElement?.name || PickerTexts.notSelected,
      fieldTitle: props.title,
    };
  }

  openPopup = (): void => {
    this.setState({ isOpen: true });
  };

  closePopup = (): void => {
    this.setState({ isOpen: false });
  };

  onItemPressed(row: SelectedRow): void {
    const { selectElement } = this.props;
    if (!selectElement) {
      return;
    }
    // The callback runs before the state changes; if it throws, the popup stays open and the field
    // keeps its text.
    selectElement(row);
    const name = row.item.name;
    // An empty name keeps the earlier text: with 'ZERQ' shown, choosing a nameless option still
    // shows 'ZERQ'. The updater form reads the latest text even when updates are batched.
    this.setState((state) => ({ shownText: name !== '' ? name : state.shownText, isOpen: false }));
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<SelectorElement>) => (
    <SelectorItem
      item={item}
      onPress={this.props.selectElement ? () => this.onItemPressed({ item, index }) : undefined}
    />
  );

  override render() {
    const { isVerificationVisible, isCanDisplay, list, selectTitle } = this.props;
    // Only the drawing stops here; the state stays, so a popup that was open returns once the
    // overlay goes.
    if (isVerificationVisible) {
      return null;
    }
    const { fieldTitle, shownText, isOpen } = this.state;
    return (
      <View>
        {fieldTitle ? (
          <Text style={[pickerStyles.fieldTitle, { color: globals.ColorsVar.primaryButtonBackground }]}>
            {fieldTitle}
          </Text>
        ) : null}
        <PickerField text={shownText} onPress={this.openPopup} />
        <Modal visible={isOpen && isCanDisplay} transparent animationType="fade" onRequestClose={ignoreBack}>
          <View style={[pickerStyles.popup, { backgroundColor: globals.ColorsVar.popupBackground }]}>
            <FlatList
              data={list ?? []}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              ListHeaderComponent={
                <PickerPopupHeader
                  title={selectTitle || PickerTexts.selectElement}
                  onClose={this.closePopup}
                />
              }
              stickyHeaderIndices={[0]}
            />
          </View>
        </Modal>
      </View>
    );
  }
}

// The popup closes only by its close control or by a choice.
const ignoreBack = () => undefined;
