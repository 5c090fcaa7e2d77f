/*
 * Renders one row of the token list and reports a tap with the row's own item. The held mark
 * follows isSelected from the parent, so the row does not decide what a tap means. Its single
 * piece of state records whether the icon has loaded, which decides if the placeholder is still
 * drawn.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { globalStyles } from '../../ui/globalStyles';
import { ListTouchable } from '../../ui/lists/ListTouchable';
import type { TokenInfo } from './TokenInfo';
import { TokenMarkDrawing } from './TokenMarkDrawing';

export type ManageTokensListItemProps = {
  item: TokenInfo;
  isSelected: boolean;
  /**
   * Should be the same function from render to render, or the shallow comparison of PureComponent
   * cannot skip an unchanged row. The list screen passes an arrow function held in a field.
   */
  onPress(item: TokenInfo): void;
  /**
   * These two come from the list's separators, so the line next to a row can change while the row
   * is pressed.
   */
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
};

type State = { iconLoaded: boolean };

/** One catalogue row: the icon over the placeholder, the name and kind, and the held mark. */
export class ManageTokensListItem extends PureComponent<ManageTokensListItemProps, State> {
  /**
   * Set to true by the image's onLoad and not set back. The placeholder therefore stays while the
   * icon loads, after a failed load, and for an item without an icon address.
   */
  override state: State = { iconLoaded: false };

  override render() {
    const { item, isSelected, onPress, onShowUnderlay, onHideUnderlay } = this.props;
    const colors = globals.ColorsVar;
    return (
      <ListTouchable
        onPress={() => onPress(item)}
        onShowUnderlay={onShowUnderlay}
        onHideUnderlay={onHideUnderlay}
        style={{ backgroundColor: colors.primary }}
        testID={`token-row-${item.tokenId}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
      >
        <View style={[styles.row, { marginHorizontal: globalStyles.container.marginHorizontal }]}>
          <View style={styles.icon}>
            {!this.state.iconLoaded && (
              <View style={[styles.placeholder, { backgroundColor: colors.secondaryBackground }]} />
            )}
            {item.iconUrl ? (
              <Image
                source={{ uri: item.iconUrl }}
                style={StyleSheet.absoluteFill}
                onLoad={() => this.setState({ iconLoaded: true })}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text
              style={[styles.name, { color: colors.white }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              ellipsizeMode="tail"
            >
              {item.name}
            </Text>
            {item.type ? (
              <Text style={[styles.type, { color: colors.secondaryText }]}>{item.type}</Text>
            ) : null}
          </View>
          <TokenMarkDrawing held={isSelected} />
        </View>
      </ListTouchable>
    );
  }
}

/**
 * The radius of 17.5 is half of the 35 point side, which makes the icon a circle; overflow hidden
 * cuts the square image to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 17.5 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  type: { fontSize: 13, marginTop: 2 },
});
