/*
 * Tells the user that the application was handed in and waits for approval, and offers two ways
 * on. The screen holds no state and makes no request: both buttons only emit route or app
 * messages. The id it was opened with is passed on to the detail screen, which is how that screen
 * learns what to show.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/**
 * The id comes from the data of the accepted application's answer and is passed on unchanged.
 */
export interface TrandeInfoSuccessProps {
  tradeInfoId?: number | string;
}

/**
 * Renders nothing in place of the header's left part, so the buttons below are the ways on that
 * this screen offers.
 */
const noLeft = () => null;

/** After an accepted application: to its detail, or home. */
export default function TrandeInfoSuccess({ tradeInfoId }: TrandeInfoSuccessProps) {
  // The detail scene is first put at index 1 of the route stack and then popped to. The order
  // matters: the second message names a scene that the first one puts there.
  const toDetail = () => {
    msg.emit('route:replaceAtIndex', { sceneName: 'PresentDetail', tradeInfoId }, 1);
    msg.emit('route:popToRoute', { sceneName: 'PresentDetail' });
  };
  // Goes back to the top of the stack first, then switches the app's menu to the main page.
  const toHome = () => {
    msg.emit('route:backToTop');
    msg.emit('app:menuChange', 'mainPage');
  };
  return (
    <View style={styles.page} testID="trande-info-success">
      <YZHeader title="预存款提现" renderLeft={noLeft} />
      <View style={styles.body}>
        <View style={styles.tick}>
          <Text style={styles.tickText} allowFontScaling={false}>
            ✓
          </Text>
        </View>
        <Text style={styles.title} allowFontScaling={false}>
          提现申请提交成功
        </Text>
        <Text style={styles.note} allowFontScaling={false}>
          请等待管理员审核
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={toDetail} accessibilityRole="button">
          <Text style={styles.buttonText} allowFontScaling={false}>
            查看提现申请
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={toHome} accessibilityRole="button">
          <Text style={styles.buttonText} allowFontScaling={false}>
            回首页
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The tick's radius is half of its width and height, which makes the box a circle.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  body: { alignItems: 'center', paddingVertical: 30, backgroundColor: '#fff' },
  tick: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#09bb07',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: '#fff', fontSize: 30 },
  title: { marginTop: 14, fontSize: 17, color: '#333' },
  note: { marginTop: 6, fontSize: 13, color: hintGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 25 },
  button: {
    width: 130,
    height: 40,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: mainColor },
});
