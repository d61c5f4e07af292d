/*
 * Lists items with a tick box each and turns every press into a bus message. It holds no selection
 * of its own: a press emits "openStore:tick" with the whole item, and the mark changes only once
 * the parent passes a new ticked list. Confirm and cancel are messages as well, so the dialog
 * stays open until the parent changes visible.
 */
import type { List, Map as IMap } from 'immutable';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { hintGrey, mainColor } from '@/styles';
import YZDialog from '@/yzkit/overlay/YZDialog';

import { isTicked } from './rules';

type Item = IMap<string, unknown>;

export interface ChooserDialogProps {
  visible: boolean;
  items: List<Item>;
  /**
   * Holds whole items like the list above, but is looked up by id alone.
   */
  ticked: List<Item>;
}

/**
 * The box keeps its size with or without the mark, so names do not shift on ticking. Its 16 points
 * less two 1-point borders leave 14, the line height of the mark.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on && styles.boxOn]}>
      {on ? <Text style={styles.mark}>✓</Text> : null}
    </View>
  );
}

/** The category or brand dialog: every item with its tick, wrapping, scrolling within 200. */
export function ChooserDialog({ visible, items, ticked }: ChooserDialogProps) {
  return (
    <YZDialog
      visible={visible}
      pwdVisible={false}
      okText="确定"
      cancelText="取消"
      okHandle={() => msg.emit('openStore:dialogConfirm')}
      cancelHandle={() => msg.emit('openStore:dialogCancel')}
    >
      <ScrollView style={styles.scroll} testID="open-shop-dialog">
        <View style={styles.items}>
          {items.map((item) => {
            // The id also makes the React key and the testID, so it has to be unique, as text,
            // within the list.
            const on = isTicked(ticked, item.get('id'));
            const name = asText(item.get('name'));
            return (
              <Pressable
                key={asText(item.get('id'))}
                style={styles.item}
                onPress={() => msg.emit('openStore:tick', item)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                testID={`open-shop-item-${asText(item.get('id'))}`}
              >
                <Tick on={on} />
                <Text style={styles.name} allowFontScaling={false}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </YZDialog>
  );
}

export default ChooserDialog;

/**
 * The list is as tall as its content up to 200 and scrolls beyond that. boxOn must follow box in
 * the style array, since it replaces the border colour.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 200 },
  items: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginBottom: 10 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: hintGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: mainColor, borderColor: mainColor },
  mark: { color: '#fff', fontSize: 11, lineHeight: 14 },
  name: { marginLeft: 5, fontSize: 14, color: '#333' },
});
