import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageId } from '@/lib/pageId';
import { colors, fontSizes, fontWeights, selectionMark } from '@/theme';

import { Heading } from './Heading';
import { Icon } from './Icon';
import { List, ListItem } from './List';
import { TextButton } from './TextButton';

export type FeatureList = Readonly<{ label: string; items: readonly string[] }>;

type Props = {
  lists: readonly FeatureList[];
  /** 'tabs' offers every list on a tab; 'heading' names the single list above it. */
  form: 'tabs' | 'heading';
  selected: number;
  onSelect(index: number): void;
  collapsed: boolean;
  onToggle(): void;
  /** The fixed height of the collapsed list, whatever it holds. */
  collapsedHeight: number;
  checkSize: number;
};

/** Check-marked lists, cut to a fixed height until the user asks for all of it. */
export function FeatureBox({
  lists,
  form,
  selected,
  onSelect,
  collapsed,
  onToggle,
  collapsedHeight,
  checkSize,
}: Props) {
  const ids = usePageId();
  // A list kept selected from a record with more lists falls back to the first one.
  const current = selected < lists.length ? selected : 0;
  const list = lists[current];
  if (!list) return null;
  const toggleLabel = `${collapsed ? 'View All' : 'View Less'} ${list.label}`;
  return (
    <View style={styles.box}>
      {form === 'tabs' ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          {lists.map((each, index) => {
            const isSelected = index === current;
            return (
              <Pressable
                key={each.label}
                accessibilityRole="tab"
                accessibilityLabel={each.label}
                aria-selected={isSelected}
                {...webTab(`${ids}tab${index}`, `${ids}panel`)}
                onPress={() => onSelect(index)}
                style={[styles.tab, isSelected ? styles.tabSelected : styles.tabIdle]}
              >
                <Text
                  style={[styles.tabText, isSelected ? styles.tabTextSelected : styles.tabTextIdle]}
                >
                  {each.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Heading level={2} style={styles.heading}>
          {list.label}
        </Heading>
      )}
      <View {...(form === 'tabs' ? webTabPanel(`${ids}panel`, `${ids}tab${current}`) : {})}>
        <List style={[styles.list, collapsed && { height: collapsedHeight }]}>
          {list.items.map((item, index) => (
            <ListItem key={index} style={styles.row}>
              <Icon name="check" size={checkSize} color={colors.check} />
              <Text style={styles.rowText}>{item}</Text>
            </ListItem>
          ))}
        </List>
      </View>
      <View style={styles.toggleRow}>
        <TextButton
          label={toggleLabel}
          onPress={onToggle}
          style={styles.toggle}
          textStyle={styles.toggleText}
        />
      </View>
    </View>
  );
}

// In the browser a tab names the panel it shows, and the panel its tab. React Native's types know
// neither attribute; react-native-web writes both.
function webTab(id: string, panel: string) {
  return Platform.OS === 'web' ? ({ id, 'aria-controls': panel } as object) : {};
}

function webTabPanel(id: string, tab: string) {
  return Platform.OS === 'web' ? ({ role: 'tabpanel', id, 'aria-labelledby': tab } as object) : {};
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tabs: { flexDirection: 'row', maxHeight: 40 },
  tab: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: colors.header },
  tabIdle: { backgroundColor: colors.pageMuted },
  tabText: { fontSize: fontSizes.row },
  // Selection shows in colour alone: the selected tab keeps the weight of the other.
  tabTextSelected: { color: colors.accent, ...selectionMark },
  tabTextIdle: { color: colors.textMuted },
  heading: {
    paddingHorizontal: 12,
    paddingTop: 10,
    color: colors.text,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.semibold,
  },
  list: { overflow: 'hidden', paddingHorizontal: 8, paddingTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  rowText: { flex: 1, marginLeft: 6, color: colors.text, fontSize: fontSizes.body },
  // The link sits under a line across the whole box.
  toggleRow: {
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  toggle: { alignSelf: 'center', minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
  toggleText: {
    color: colors.accentText,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
