import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable } from '../../../look';
import { SlideUpSheet } from '../../../look/controls';

import type { CategoryFilter } from './agenda';

export interface CategorySheetProps {
  readonly visible: boolean;
  /** The category titles offered, in order. */
  readonly categories: ReadonlyArray<string>;
  /** Whether to offer "None" first (the callers do when they list more than one record). */
  readonly offerNone: boolean;
  readonly filter: CategoryFilter;
  /** A row was tapped: null for "None", else the category title. The sheet stays open. */
  readonly onSelect: (filter: CategoryFilter) => void;
  /** "Apply", "Cancel" or the backdrop: both buttons only close, the filter is already set. */
  readonly onClose: () => void;
}

function SheetRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={local.row}
    >
      <Text style={[local.rowText, selected && local.selectedText]}>{label}</Text>
    </Tappable>
  );
}

/** A bottom sheet of category rows over a dimmed backdrop, with "Cancel" and "Apply". */
export function CategorySheet({
  visible,
  categories,
  offerNone,
  filter,
  onSelect,
  onClose,
}: CategorySheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} veil={local.backdrop}>
      <View style={local.sheet} testID="category-sheet">
        <View style={local.actions}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onClose}
            style={local.action}
          >
            <Text style={local.actionText}>Cancel</Text>
          </Tappable>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Apply"
            onPress={onClose}
            style={local.action}
          >
            <Text style={local.actionText}>Apply</Text>
          </Tappable>
        </View>
        <ScrollView style={local.list}>
          {offerNone ? (
            <SheetRow label="None" selected={filter === null} onPress={() => onSelect(null)} />
          ) : null}
          {categories.map((title) => (
            <SheetRow
              key={title}
              label={title}
              selected={filter === title}
              onPress={() => onSelect(title)}
            />
          ))}
        </ScrollView>
      </View>
    </SlideUpSheet>
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  sheet: { backgroundColor: color.white, maxHeight: '50%' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  action: { padding: 2 * padding },
  actionText: { color: color.BLUE, fontSize: fontSize.regular },
  list: { paddingBottom: 2 * padding },
  row: { paddingVertical: 1.5 * padding, paddingHorizontal: 2 * padding },
  rowText: { fontSize: fontSize.regular, color: 'black' },
  selectedText: { fontWeight: 'bold' },
});
