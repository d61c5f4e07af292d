/*
 * Draws the nickname screen: a header with a save button and one text field that shows the value
 * held in the nickname store. Opening, typing and saving only emit bus messages; the handlers that
 * importing ./store registers write the form or send it. The screen reads the store again through
 * its hook, so typed text goes from the field to the bus, into the store and back into the field.
 */
import './store';

import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import SaveButton from '../SaveButton';
import { nicknameStore } from './store';

const useNickname = mixins.StoreMixin(nicknameStore);

const HINT = '4-20个字符,可由中英文、数字、"_"、"-"组成';
const save = () => msg.emit('account:nickname:save');
/**
 * The middle argument is the form key the handler writes to, so it has to match the key the field
 * reads its value from.
 */
const change = (text: string) => msg.emit('account:nickname:change', 'nickname', text);

/** Changes the nickname. */
export default function NickNameManager({ nickname }: { nickname?: unknown }) {
  const data = useNickname();
  // The store outlives the screen, so each mount replaces what an earlier opening left in the
  // form. Cancelling on unmount keeps a screen closed early from overwriting the form later.
  useEffect(() => {
    const task = runAfterInteractions(() => msg.emit('account:nickname:init', nickname));
    return () => task.cancel();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="nickname-manager">
      <YZHeader title="修改昵称" renderRight={() => <SaveButton onPress={save} />} />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={String(data.getIn(['form', 'nickname']) ?? '')}
          onChangeText={change}
          placeholder="请输入新的昵称"
          clearButtonMode="while-editing"
          autoCorrect={false}
          autoFocus
          maxLength={20}
          testID="nickname-input"
        />
      </View>
      <Text style={styles.hint}>{HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  input: { height: 48, fontSize: 15, color: '#333' },
  hint: { margin: 15, fontSize: 12, color: hintGrey },
});
