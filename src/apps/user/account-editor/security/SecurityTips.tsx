/*
 * Shows a fixed page of safety advice under a header. The texts sit in one list that is mapped to
 * heading and paragraph pairs inside a scroll view, so changing the advice means editing the list
 * and not the markup.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hintGrey } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/**
 * The order here is the order on screen. Each heading is also the React key of its section, so two
 * sections must not share one. Texts split over several strings are joined with nothing between
 * them, so punctuation has to be part of the pieces.
 */
const SECTIONS: readonly { heading: string; text: string }[] = [
  {
    heading: '一、设置密码',
    text:
      '密码应尽量复杂，同时又便于自己记忆。建议使用数字、字母或符号的组合，使密码不易被破解。' +
      '请勿使用生日、车牌号等容易被他人猜到的个人信息作为密码。为了支付安全，支付密码请勿与登录密码相同。',
  },
  {
    heading: '二、密码保存',
    text: '请勿将密码保存在手机中，也不要轻易将自己的密码告诉他人。定期更换密码是保护账户安全的好习惯。',
  },
  {
    heading: '三、安全等级',
    text:
      '为了保护您的账户安全，建议您开启手机验证，并将登录密码设置为复杂的高强度密码。' +
      '这样可以提高账户的安全等级。',
  },
];

/** Advice on keeping the account safe. */
export default function SecurityTips() {
  // Font scaling is switched off on the texts, so they keep the sizes below whatever the device's
  // text size setting.
  return (
    <View style={styles.page} testID="security-tips-page">
      <YZHeader title="安全Tips" />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(({ heading, text }) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading} allowFontScaling={false}>
              {heading}
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
  section: { marginBottom: 20 },
  heading: { fontSize: 16, color: '#333', marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 22, color: hintGrey },
});
