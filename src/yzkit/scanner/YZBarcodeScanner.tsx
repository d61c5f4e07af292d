import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { msg } from '../../cursorstore/msg';
import CodeScannerView, { type ScannedCode } from '../../platform/code-scanner';
import YZHeader from '../header/YZHeader';

export type YZBarcodeScannerProps = {
  /** Gets each code's text, trimmed; without it a code opens the text view. */
  onBarCodeRead?: (text: string) => void;
  torchMode?: string;
  cameraType?: string;
};

export const SCANNER_TITLE = '扫码';

// The camera reports a code again and again while it stays in view. Without a caller's handler
// a repeat opens no further text view until the code has been out of view this long.
export const REPEAT_QUIET_MS = 2000;

/** The code scanner scene: the camera under a title bar; every decoded code is handed on. */
function YZBarcodeScanner({
  onBarCodeRead,
  torchMode = 'off',
  cameraType = 'back',
}: YZBarcodeScannerProps) {
  const last = useRef<{ data: string; at: number } | null>(null);

  const onCodeRead = useCallback(
    ({ data }: ScannedCode) => {
      if (!data) return;
      if (typeof onBarCodeRead === 'function') {
        onBarCodeRead(data.trim());
        return;
      }
      const now = Date.now();
      const repeat = last.current?.data === data && now - last.current.at < REPEAT_QUIET_MS;
      last.current = { data, at: now };
      if (repeat) return;
      msg.emit('route:goToNext', { sceneName: 'YZTextView', text: data });
    },
    [onBarCodeRead],
  );

  return (
    <View style={styles.page} testID="yz-barcode-scanner">
      <YZHeader title={SCANNER_TITLE} />
      <CodeScannerView
        style={styles.camera}
        torchMode={typeof torchMode === 'string' ? torchMode : 'off'}
        cameraType={typeof cameraType === 'string' ? cameraType : 'back'}
        onCodeRead={onCodeRead}
      />
    </View>
  );
}

YZBarcodeScanner.displayName = 'BarcodeScannerView';

export default React.memo(YZBarcodeScanner);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { flex: 1 },
});
