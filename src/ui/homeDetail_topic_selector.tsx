import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { CHOOSE_TOPIC_TEXT } from '../widget/site_data_list';
import { thaiFont } from '../widget/thai_text';
import { LINK_COLOR, RIPPLE_COLOR } from '../widget/widget_colors';

interface TopicSelectorProps {
  labels: readonly (string | undefined)[];
  selected: string | undefined;
  onChanged: (label: string | undefined) => void;
}

/** A drop-down of the topics as wide as the page; the hint shows while none is chosen. */
export function TopicSelector({ labels, selected, onChanged }: TopicSelectorProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const anchor = (
    <TouchableRipple
      onPress={() => setOpen(true)}
      rippleColor={RIPPLE_COLOR}
      accessibilityRole="button"
      style={styles.button}
      testID="topic-selector"
    >
      <View style={styles.row}>
        <Text style={styles.value} numberOfLines={1} testID="topic-selector-value">
          {selected ?? CHOOSE_TOPIC_TEXT}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </View>
    </TouchableRipple>
  );
  // The menu exists only while open: a menu made closed runs a closing animation whose end
  // takes down the menu again when it is opened before that animation is over.
  if (!open) {
    return anchor;
  }
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={anchor}
      // As wide as the selector, less the menu's own margin from the screen's edges.
      contentStyle={{ width: width - 2 * MENU_MARGIN }}
    >
      {labels.map((label, index) => (
        <Menu.Item
          key={index}
          title={label ?? ''}
          titleStyle={styles.entry}
          style={styles.entryRow}
          contentStyle={styles.entryRow}
          onPress={() => {
            setOpen(false);
            onChanged(label);
          }}
          testID="topic-entry"
        />
      ))}
    </Menu>
  );
}

// What the menu keeps free between itself and the screen's edges.
const MENU_MARGIN = 8;

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: LINK_COLOR, ...thaiFont(16) },
  arrow: { color: 'grey', ...thaiFont(16) },
  entry: { color: LINK_COLOR, ...thaiFont(16) },
  entryRow: { maxWidth: '100%' },
});
