/*
 * Draws a centred column of picture, title and description for a list without rows, and adds a
 * button when the caller passes a press handler. Colours and the default drawing's variant are
 * read from the shared globals during each render, so a theme change shows at the next render and
 * does not cause one by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../globals';
import { BorderButton } from '../buttons/BorderButton';
import { EmptyStateDrawing } from './EmptyStateDrawing';

export type EmptyListViewProps = {
  /**
   * Replaces the default drawing; null counts as absent too.
   */
  icon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * Has no effect without onButtonPress; when undefined, the translated retry text is used.
   */
  retryButtonTitle?: string;
  onButtonPress?: () => void;
};

/** The empty state of a list, with a retry button when there is something to retry. */
export function EmptyListView({
  icon,
  title,
  description,
  retryButtonTitle,
  onButtonPress,
}: EmptyListViewProps) {
  const color = globals.ColorsVar.white;
  return (
    <View style={styles.container}>
      <View style={styles.icon}>
        {icon ?? <EmptyStateDrawing variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} />}
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.description, { color }]}>{description}</Text>
      {onButtonPress ? (
        <View style={styles.button}>
          <BorderButton title={retryButtonTitle ?? 'common_retry'.localized()} onPress={onButtonPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  icon: { margin: 20 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { marginTop: 10, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  button: { margin: 30 },
});
