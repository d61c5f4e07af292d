// One picture slot of the forms that upload pictures (return proofs, comment pictures): empty,
// a grey square with a plus that starts the upload; filled, the thumbnail with a small round
// delete mark (the plus turned 45°), and a tap on the thumbnail shows the full picture.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hintGrey } from '@/styles';

import { fullPictureUrl, proofThumbnailUrl } from './picture';

export interface PictureSlotProps {
  /** The stored picture's address; '' is an empty slot. */
  address: string;
  /** An empty slot was pressed: start the upload for it. */
  onAdd: () => void;
  /** The delete mark was pressed: empty the slot. */
  onDelete: () => void;
  /** The thumbnail was pressed, with the full picture's address. */
  onShow: (fullAddress: string) => void;
  size?: number;
  testID?: string;
}

function PictureSlot({ address, onAdd, onDelete, onShow, size = 56, testID }: PictureSlotProps) {
  const box = { width: size, height: size };
  if (address === '') {
    return (
      <TouchableOpacity style={[styles.empty, box]} onPress={onAdd} testID={testID}>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.filled, box]} testID={testID}>
      <TouchableOpacity onPress={() => onShow(fullPictureUrl(address))} testID={`${testID}-show`}>
        <Image
          source={{ uri: proofThumbnailUrl(address) }}
          style={box}
          testID={`${testID}-thumbnail`}
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.delete} onPress={onDelete} testID={`${testID}-delete`}>
        <Text style={styles.cross}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

export default React.memo(PictureSlot);

const styles = StyleSheet.create({
  empty: {
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  plus: { fontSize: 30, color: hintGrey, lineHeight: 32 },
  filled: { marginRight: 10 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: '#fff', fontSize: 14, lineHeight: 16, transform: [{ rotate: '45deg' }] },
});
