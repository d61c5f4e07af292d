/*
 * Lists the gender choices, ticks the one held in `genderStore` and saves it from the title bar.
 * The route's value enters the store during the first rendering and a press on a row replaces it
 * there, so choosing sends nothing to the server until the button is pressed.
 */
import './store';

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import SaveButton from '../SaveButton';
import { GENDERS, genderStore, isHeldGender } from './store';

const useGender = mixins.StoreMixin(genderStore);
/**
 * Carries no value, since the handler takes the gender from the store.
 */
const save = () => msg.emit('account:gender:save');

/** Changes the gender. */
export default function GenderManager({ gender }: { gender?: unknown }) {
  // The input is taken before the first drawing.
  useState(() => msg.emit('account:gender:change', gender));
  // Must be read after the emit above: the first drawing then ticks the gender just handed over,
  // not one left in the store by an earlier visit.
  const held = useGender().get('gender');
  return (
    <View style={styles.page} testID="gender-manager">
      <YZHeader title="修改性别" renderRight={() => <SaveButton onPress={save} />} />
      <View style={styles.box}>
        {GENDERS.map(({ label, value }) => (
          <TouchableOpacity
            key={value}
            style={styles.row}
            onPress={() => msg.emit('account:gender:change', value)}
            testID={`gender-${value}`}
          >
            <Text style={styles.label}>{label}</Text>
            {isHeldGender(held, value) ? (
              <Text style={styles.tick} testID="gender-tick">
                ✓
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  box: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  label: { flex: 1, fontSize: 15, color: '#333' },
  tick: { color: mainColor, fontSize: 16 },
});
