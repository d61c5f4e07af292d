/*
 * Draws the parts of an address list: a row for an address, the view of an empty book and the
 * button that adds an address. The components hold no state: a row reads its record through `get`
 * and hands presses to the callbacks, so the owner of the list must do the work and render again
 * for a change to show. `choose` switches a row between picking an address and managing the book.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { lineGrey, mainColor, pageGrey } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';

import IconButton from '../IconButton';
import { EMPTY_BOOK_TEXT, maskMobile } from './addressBook';

/**
 * Only `get` is needed, so an Immutable map fits, while a plain object without that method would
 * throw in the row.
 */
type AddressRecord = { get(key: string): any };

export interface AddressRowProps {
  address: AddressRecord;
  /**
   * True makes the upper part pressable and takes the delete button away; false does the reverse.
   * Edit and set-default stay in both modes.
   */
  choose: boolean;
  /**
   * Receives the whole record, where the other callbacks get only its id.
   */
  onChoose: (address: AddressRecord) => void;
  /**
   * Also called when the address is already the default one.
   */
  onSetDefault: (id: unknown) => void;
  onEdit: (id: unknown) => void;
  /**
   * The row asks nothing before this call, so a question such as confirmDelete has to come from
   * the owner.
   */
  onDelete: (id: unknown) => void;
}

/**
 * The row passes `on` only for a `defaultAddress` that is strictly true; 1 or 'true' leaves the
 * ring empty.
 */
function Mark({ on }: { on: boolean }) {
  // React Native skips a false entry in a style list; markOn stands last so that its border colour
  // wins over the grey.
  return <View style={[styles.mark, on && styles.markOn]} />;
}

/** One address: the touchable upper part and the line of row buttons. */
export function AddressRow({
  address,
  choose,
  onChoose,
  onSetDefault,
  onEdit,
  onDelete,
}: AddressRowProps) {
  const id = address.get('id');
  return (
    <View style={styles.row} testID={`address-row-${asText(id)}`}>
      <Pressable onPress={choose ? () => onChoose(address) : undefined} testID="address-row-pick">
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(address.get('name'))}
          </Text>
          <Text style={styles.mobile}>{maskMobile(address.get('mobile'))}</Text>
        </View>
        <Text style={styles.detail} numberOfLines={2}>
          {asText(address.get('detail'))}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <IconButton
          icon={<Mark on={address.get('defaultAddress') === true} />}
          text="设为默认"
          onPress={() => onSetDefault(id)}
          style={styles.grow}
          testID="address-set-default"
        />
        <IconButton text="编辑" onPress={() => onEdit(id)} testID="address-edit" />
        {choose ? null : (
          <IconButton
            text="删除"
            onPress={() => onDelete(id)}
            style={styles.gap}
            testID="address-delete"
          />
        )}
      </View>
    </View>
  );
}

/** The view of a book without addresses. */
export function AddressEmpty() {
  return (
    <View style={styles.empty} testID="address-empty">
      <View style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{EMPTY_BOOK_TEXT}</Text>
    </View>
  );
}

/** "新建地址", always enabled. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  // The button knows nothing of the number of addresses, so a cap such as mayAddAddress can only
  // be applied inside `onPress`.
  return (
    <View style={styles.addBox}>
      <YZButton disabled={false} onPress={onPress} testID="address-add">
        新建地址
      </YZButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  mobile: { fontSize: 15, color: '#333' },
  detail: { marginTop: 6, marginBottom: 10, fontSize: 13, color: '#666' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
  grow: { flex: 1 },
  gap: { marginLeft: 15 },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: '#ccc' },
  markOn: { backgroundColor: mainColor, borderColor: mainColor },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: pageGrey },
  emptyPicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: lineGrey },
  emptyText: { marginTop: 15, fontSize: 13, color: '#999' },
  addBox: { padding: 15, backgroundColor: '#fff' },
});
