import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { msg } from '../../../../cursorstore';
import YZHeader from '../../../../yzkit/header/YZHeader';
import { screenWidth } from '../../../../styles';
import { PAGE_TITLE } from './common';
import { cancelBackToMemberCenter } from './bindNewPhoneStore';
import StepBar, { DonePicture } from './StepBar';

const DONE_SIZE = Math.round(screenWidth / 3);

/** Step 3 of the phone change: the result, then the member centre by itself. */
export default function BindNewPhone() {
  // From the mount, not from the end of the opening transition.
  useEffect(() => {
    msg.emit('account:backToMemberCenter');
    return cancelBackToMemberCenter;
  }, []);

  return (
    <View style={styles.page} testID="bind-new-phone-page">
      <YZHeader title={PAGE_TITLE} />
      <StepBar current={2} />
      <View style={styles.body}>
        <DonePicture size={DONE_SIZE} />
        <Text style={styles.text} allowFontScaling={false}>
          手机已经修改成功!
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 20, fontSize: 16, color: '#999' },
});
