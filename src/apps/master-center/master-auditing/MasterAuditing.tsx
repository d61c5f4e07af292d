/*
 * Renders a fixed notice that an application is awaiting approval. It takes no props, keeps no
 * state and asks the server nothing, so the text does not change while the scene is open. The
 * header's back arrow, handed to backToMemberCentre, is the one control wired here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PendingReviewIcon } from '@/assets/master/ReviewIcons';
import { labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { backToMemberCentre } from '../backToMemberCentre';

/** The scene "MasterAuditing": the promoter application is under review. */
export default function MasterAuditing() {
  return (
    <View style={styles.page} testID="master-auditing">
      <YZHeader title="达人中心-审核中" onLeftMenuPress={backToMemberCentre} />
      <View style={styles.body}>
        <PendingReviewIcon />
        <Text style={styles.text} allowFontScaling={false}>
          管理员正在审核您的申请，请耐心等待...
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  text: { marginTop: 20, fontSize: 15, color: labelGrey, textAlign: 'center' },
});
