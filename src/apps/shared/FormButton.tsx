import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formButtonBox } from '@/styles';
import YZButton, { type YZButtonProps } from '@/yzkit/button/YZButton';

/** A form's main button ("下一步", "完成", "登录") in the box the form screens give it. */
export default function FormButton(props: YZButtonProps) {
  return (
    <View style={styles.box}>
      <YZButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: formButtonBox });
