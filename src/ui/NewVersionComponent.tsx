import { StyleSheet, Text, View } from 'react-native';

import { UpdateDrawing } from '../assets/UpdateDrawing';
import { BaseComponent } from './BaseComponent';
import { PrimaryButton } from './buttons/PrimaryButton';
import { globals } from './globals';

export interface NewVersionComponentProps {
  onAutomaticPress: () => void;
  onManualPress: () => void;
}

/** The card of the update prompt: an automatic update or a manual download. */
export class NewVersionComponent extends BaseComponent<NewVersionComponentProps> {
  override render() {
    const colors = globals.ColorsVar;
    return (
      <View style={[styles.dimmed, { backgroundColor: colors.dimmedView }]}>
        <View style={[styles.card, { backgroundColor: colors.primary }]}>
          <UpdateDrawing />
          <Text style={[styles.title, { color: colors.white }]}>
            {'new_version_dialog_title'.localized()}
          </Text>
          <Text style={[styles.description, { color: colors.white }]}>
            {'new_version_dialog_description'.localized()}
          </Text>
          <PrimaryButton
            title={'new_version_automatically'.localized()}
            onPress={this.props.onAutomaticPress}
            style={styles.automatic}
          />
          <PrimaryButton
            title={'new_version_manually'.localized()}
            onPress={this.props.onManualPress}
            lightStyle
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dimmed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 25, fontWeight: 'bold', lineHeight: 32, textAlign: 'center', marginTop: 30 },
  description: {
    fontSize: 17,
    fontWeight: '500',
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  automatic: { marginBottom: 15 },
});
