import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

// The QR code of a text at a given size: react-native-qrcode-svg draws it with react-native-svg
// on both runtimes. An empty text (a link not known yet) draws a blank square of the same size.

export interface QRCodeViewProps {
  value: string;
  size: number;
  testID?: string;
}

export function QRCodeView({ value, size, testID }: QRCodeViewProps) {
  return (
    <View
      style={{ width: size, height: size, backgroundColor: '#fff' }}
      testID={testID}
      // The text the code carries, for readers and tests.
      accessibilityLabel={value}
    >
      {value === '' ? null : <QRCode value={value} size={size} />}
    </View>
  );
}

export default QRCodeView;
