/*
 * Shows that an application was refused, with the reason handed in as a prop, and offers two ways
 * on. The scene holds no state: both buttons only emit route messages on the bus, and the header's
 * arrow goes through the shared backToMemberCentre.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RefusedReviewIcon } from '@/assets/master/ReviewIcons';
import { msg } from '@/cursorstore';
import { asString } from '@/guards';
import { labelGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { backToMemberCentre } from '../backToMemberCentre';

/**
 * Feeds the header alone; the status line in the body spells out its own wording, so a change here
 * does not reach it.
 */
export const FAIL_TITLE = '达人中心-未通过';
/**
 * Colours just the status word: the nested Text overrides the colour and inherits the size from
 * its line.
 */
const WARNING_RED = '#ff3b30';

export interface MasterFailProps {
  /**
   * Typed unknown so that a caller may pass an unchecked value; asString makes it text at render.
   */
  refuseReason?: unknown;
}

/** The scene "MasterFail": the promoter application was refused. */
export default function MasterFail({ refuseReason }: MasterFailProps) {
  // The reason is cut after two lines, so a long one is not readable in full here.
  return (
    <View style={styles.page} testID="master-fail">
      <YZHeader title={FAIL_TITLE} onLeftMenuPress={backToMemberCentre} />
      <View style={styles.body}>
        <RefusedReviewIcon />
        <Text style={styles.line} allowFontScaling={false}>
          审核状态：<Text style={styles.red}>未通过</Text>
        </Text>
        <Text style={styles.reason} numberOfLines={2} allowFontScaling={false}>
          {`原因：${asString(refuseReason)}`}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => msg.emit('route:goToNext', { sceneName: 'MasterApply' })}
            accessibilityRole="button"
            testID="master-fail-again"
          >
            <Text style={styles.primaryText} allowFontScaling={false}>
              重新申请
            </Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => msg.emit('route:goToNext', { sceneName: 'UserHome' })}
            accessibilityRole="button"
            testID="master-fail-centre"
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              返回个人中心
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons share one box, and the primary style, coming second in the array, only adds the
 * fill. Side by side they take 2 × (120 + 2 × 8) = 272 points.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  line: { marginTop: 20, fontSize: 16, color: '#333' },
  red: { color: WARNING_RED },
  reason: {
    marginTop: 10,
    fontSize: 14,
    color: labelGrey,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 120,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: mainColor },
  primaryText: { fontSize: 15, color: '#fff' },
  buttonText: { fontSize: 15, color: mainColor },
});
