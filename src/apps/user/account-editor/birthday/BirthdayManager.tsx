/*
 * Shows a date wheel on top of `birthdayStore` and saves from the title bar. The date handed over
 * by the route enters the store through `account:birthday:init`; until the first such event the
 * store's `isLoading` keeps a loading sign in the wheel's place. Turning the wheel emits the new
 * date, and the save event carries none, because its handler reads the store.
 */
import './store';

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { DateWheel } from '@/platform/date-picker';
import { runAfterInteractions } from '@/platform/interactions';
import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import SaveButton from '../SaveButton';
import { birthdayLimits, birthdayStore } from './store';

const useBirthday = mixins.StoreMixin(birthdayStore);
const save = () => msg.emit('account:birthday:save');
const change = (date: Date) => msg.emit('account:birthday:change', date);

/** Changes the birthday on a date wheel (the iOS way; Android asks in a dialog). */
export default function BirthdayManager({ birthday }: { birthday?: unknown }) {
  const data = useBirthday();
  // The initialiser runs once per mount, so the wheel keeps the same two limit dates through all
  // later drawings.
  const [limits] = useState(() => birthdayLimits());
  useEffect(() => {
    // Cancelled on unmount, so a page closed early does not write its date into the shared store.
    const task = runAfterInteractions(() => msg.emit('account:birthday:init', birthday));
    return () => task.cancel();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="birthday-manager">
      <YZHeader title="修改生日" renderRight={() => <SaveButton onPress={save} />} />
      {data.get('isLoading') === true ? (
        <YZLoading />
      ) : (
        <DateWheel
          date={data.get('birthday')}
          onDateChange={change}
          minimumDate={limits.earliest}
          maximumDate={limits.latest}
          testID="birthday-wheel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: pageStyle });
