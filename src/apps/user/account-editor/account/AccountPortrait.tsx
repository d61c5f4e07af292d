/*
 * Lets the user choose one picture and shows it in a round frame. The choice is held in the
 * component's own state, so it is gone once the page unmounts; nothing is emitted, stored or
 * uploaded from here.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choosePicture, localPathOf } from '@/platform/picture-chooser';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/**
 * Side of the square frame. Half of it, 75, as the border radius makes the frame a circle, and
 * `overflow: 'hidden'` clips the square picture to it.
 */
const FRAME = 150;

/** An unfinished portrait page: a picture chosen with the chooser's own buttons is only shown. */
export default function AccountPortrait() {
  // The empty string means that nothing has been chosen yet; the frame then shows its text.
  const [picture, setPicture] = useState('');
  const choose = async () => {
    const choice = await choosePicture({
      title: '',
      takePhotoText: 'Take Photo…',
      libraryText: 'Choose from Library…',
      quality: 0.5,
      storage: { path: 'images', skipBackup: true },
    });
    // Any other outcome keeps the picture shown so far.
    if (choice.kind !== 'picture') return;
    // In the browser only the object address shows the file; on the phone its local path does.
    setPicture(choice.displayUri !== choice.uri ? choice.displayUri : localPathOf(choice.uri));
  };
  return (
    <View style={styles.page} testID="account-portrait-page">
      <YZHeader title="照片" />
      <View style={styles.body}>
        <TouchableOpacity onPress={() => void choose()} testID="account-portrait-frame">
          <View style={styles.frame}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                testID="account-portrait-picture"
              />
            ) : (
              <Text>Select a Photo</Text>
            )}
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    borderColor: '#9b9b9b',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FRAME, height: FRAME },
});
