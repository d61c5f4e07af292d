import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { kitRed, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/** The success picture of the end screens: a filled red disc with a white tick. */
function DonePictureView({ size, testID }: { size: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      <Circle cx={40} cy={40} r={38} fill={kitRed} />
      <Path
        d="M23 41 L35 53 L58 29"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const DonePicture = React.memo(DonePictureView);

export type WizardDoneProps = {
  title: string;
  /** The wizard's step bar, on its last step. */
  stepBar: React.ReactNode;
  text: string;
  textColor: string;
  pictureSize: number;
  pictureTestID: string;
  testID: string;
};

/** The body of a wizard's end screen: the step bar, the success picture and its words. */
export default function WizardDone(props: WizardDoneProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <YZHeader title={props.title} />
      {props.stepBar}
      <View style={styles.body}>
        <DonePicture size={props.pictureSize} testID={props.pictureTestID} />
        <Text style={[styles.text, { color: props.textColor }]} allowFontScaling={false}>
          {props.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  body: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 20, fontSize: 16 },
});
