/*
 * Draws a row of photo frames, each with its picture or a drawn card as placeholder, and starts an
 * upload for the slot whose button is pressed. The component keeps no address itself: a finished
 * upload goes out through `onUploaded`, and the new picture shows once the parent passes back
 * `slots` with the changed `url`. The only state is a ref with the fields now uploading, and
 * changing it draws nothing.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { labelGrey, lineGrey } from '@/styles';

import { PROOF_PICTURE_UPLOAD, startPictureUpload } from './pictureUpload';

/**
 * `field` is also the React key, the entry in the busy set and part of the test ids, so it must be
 * unique within `slots`.
 */
export interface IdPhotoSlot {
  /** The form field that holds the photo's address. */
  field: string;
  caption: string;
  /**
   * An empty string draws the placeholder card; any other value goes to `Image` as its uri.
   */
  url: string;
}

export interface IdPhotoSlotsProps {
  slots: IdPhotoSlot[];
  /** Whether the "上传" buttons show. */
  editable: boolean;
  /**
   * Called once for an upload that yields an address, with the `field` of the slot that was
   * pressed.
   */
  onUploaded: (field: string, url: string) => void;
  testID?: string;
}

/** The three ID photo slots of the shop-opening and promoter forms. */
export function IdPhotoSlots({ slots, editable, onUploaded, testID }: IdPhotoSlotsProps) {
  // One upload per slot at a time: a second press while the sheet or the upload runs is ignored.
  const busy = useRef(new Set<string>());
  const upload = (field: string) => {
    if (busy.current.has(field)) return;
    // Marked before the upload starts and without waiting for a redraw, so a second press in the
    // same frame already finds the field taken. Other fields stay free to upload in parallel.
    busy.current.add(field);
    void startPictureUpload(PROOF_PICTURE_UPLOAD)
      .then((url) => {
        // A null result leaves the slot's present photo as it is; the `finally` below still frees
        // the slot for another try.
        if (url !== null) onUploaded(field, url);
      })
      .finally(() => busy.current.delete(field));
  };
  return (
    <View style={styles.slots} testID={testID}>
      {slots.map(({ field, caption, url }) => (
        <View key={field} style={styles.slot} testID={`photo-${field}`}>
          <View style={styles.frame}>
            {url !== '' ? (
              <Image
                source={{ uri: url }}
                style={styles.picture}
                testID={`photo-${field}-picture`}
              />
            ) : (
              <View style={styles.placeholder}>
                <View style={styles.card}>
                  <View style={styles.head} />
                  <View style={styles.lineLong} />
                  <View style={styles.lineShort} />
                </View>
              </View>
            )}
            {editable ? (
              <Pressable
                style={styles.upload}
                onPress={() => upload(field)}
                accessibilityRole="button"
                testID={`photo-${field}-upload`}
              >
                <Text style={styles.uploadText} allowFontScaling={false}>
                  上传
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.caption} allowFontScaling={false}>
            {caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default IdPhotoSlots;

/**
 * `picture` repeats the 96 by 72 of `frame`, so the two must change together. `upload` is laid
 * over the lowest 24 of the frame and covers that part of the picture.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  slot: { alignItems: 'center' },
  frame: {
    width: 96,
    height: 72,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
    backgroundColor: '#fafafa',
    overflow: 'hidden',
  },
  picture: { width: 96, height: 72 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 60,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    padding: 5,
  },
  head: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ddd' },
  lineLong: { marginTop: 4, height: 3, width: 40, backgroundColor: '#ddd' },
  lineShort: { marginTop: 3, height: 3, width: 26, backgroundColor: '#ddd' },
  upload: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  uploadText: { fontSize: 13, color: '#fff' },
  caption: { marginTop: 6, fontSize: 13, color: labelGrey },
});
