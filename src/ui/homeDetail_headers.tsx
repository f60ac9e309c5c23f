import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { thaiFont } from '../widget/thai_text';
import { RIPPLE_COLOR } from '../widget/widget_colors';

import { DO_NOT_DATA_TEXT } from './homeDetail_do_not_data';
import { SeeAllButton, SeeAllLabel } from './homeDetail_see_all';

export const KNOWLEDGE_HEADER_TEXT = 'องค์ความรู้';

/** The knowledge header: the whole row opens the knowledge pages. */
export function KnowledgeHeader({ onPress }: { onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={RIPPLE_COLOR}
      accessibilityRole="button"
      style={styles.knowledgeRow}
      testID="knowledge-header"
    >
      <View style={styles.spread}>
        <Text style={styles.knowledgeTitle}>{KNOWLEDGE_HEADER_TEXT}</Text>
        <SeeAllLabel arrowScale={2.0} />
      </View>
    </TouchableRipple>
  );
}

interface SectionHeaderProps {
  /** Missing: the server's placeholder text stands in its place. */
  title: string | undefined;
  titleSize: number;
  arrowScale: number;
  onSeeAll: () => void;
  testID: string;
}

/** A section's title and its see-all button; only the button reacts to a tap. */
export function SectionHeader({
  title,
  titleSize,
  arrowScale,
  onSeeAll,
  testID,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, styles.spread]} testID={testID}>
      {title === undefined ? (
        <Text style={[styles.placeholder, styles.shrink]}>{DO_NOT_DATA_TEXT}</Text>
      ) : (
        <Text style={[styles.sectionTitle, styles.shrink, thaiFont(titleSize)]}>{title}</Text>
      )}
      <SeeAllButton arrowScale={arrowScale} onPress={onSeeAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  knowledgeRow: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  row: { paddingLeft: 10, paddingRight: 2 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  knowledgeTitle: { color: 'black', ...thaiFont(18), fontWeight: 'bold' },
  placeholder: thaiFont(),
  sectionTitle: { fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
});
