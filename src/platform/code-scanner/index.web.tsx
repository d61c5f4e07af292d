// In a browser there is no camera: the view is a host simulator. It shows the viewfinder and a
// small sheet where a person (or a test) types the code that the camera would have read;
// "扫描" reports it as a QR code, exactly as typed.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Viewfinder from '../../assets/scanner/Viewfinder';
import type { CodeScannerViewProps } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';
export { toScannedCode } from './types';

/**
 * Exported so that importers find the same names as on the phone; no native view is looked up
 * here.
 */
export const NATIVE_VIEW_NAME = 'QuilmoCodeScannerView';

/**
 * The type reported for each simulated scan, whatever text was typed.
 */
const SIMULATED_TYPE = 'QR_CODE';
/**
 * The note in the sheet spells out this label in its own text, so the two have to change together.
 */
const SCAN_TEXT = '扫描';

/**
 * Torch modes as words for the status line.
 */
const TORCH: Record<string, string> = { on: '开', off: '关', auto: '自动' };

/**
 * The props match the phone's view, but torch and camera only change the status text here. The
 * default testID lets the view be found when the caller gives none.
 */
function CodeScannerView({
  torchMode = 'off',
  cameraType = 'back',
  onCodeRead,
  style,
  testID = 'code-scanner',
}: CodeScannerViewProps) {
  // Kept after a scan, so pressing the button again reports the same code once more.
  const [typed, setTyped] = useState('');
  // Shared by the button and the keyboard's submit key. The text goes out untrimmed, and an empty
  // field is reported as an empty code.
  const scan = () => onCodeRead?.({ type: SIMULATED_TYPE, data: typed });
  // Any value other than 'front' is shown as the back camera.
  const camera = cameraType === 'front' ? '前置摄像头' : '后置摄像头';
  // 'on' is shown as 开; a mode missing from the table appears under its own name.
  const torch = TORCH[torchMode] ?? torchMode;

  return (
    <View style={[styles.camera, style]} testID={testID}>
      <View style={styles.finder}>
        <Viewfinder />
        <Text style={styles.hint} allowFontScaling={false}>
          将二维码/条码放入框内，即可自动扫描
        </Text>
      </View>
      <View style={styles.sheet} testID="code-scanner-simulator">
        <Text style={styles.title} allowFontScaling={false}>
          扫码模拟器
        </Text>
        <Text style={styles.note} allowFontScaling={false} testID="code-scanner-status">
          {`浏览器中没有相机（${camera}，闪光灯${torch}）：输入码的内容，按“扫描”即当作扫到了这个码。`}
        </Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={scan}
            placeholder="码的内容"
            placeholderTextColor="#aaa"
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            testID="code-scanner-input"
          />
          <TouchableOpacity
            style={styles.button}
            onPress={scan}
            activeOpacity={0.7}
            accessibilityRole="button"
            testID="code-scanner-scan"
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {SCAN_TEXT}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Renders again on new props or typing only, so a caller gains from passing a stable onCodeRead.
 */
export default React.memo(CodeScannerView);

/**
 * The finder takes whatever height the sheet leaves, so the sheet stays at the bottom. The
 * caller's style comes after camera and can override it.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#111' },
  finder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 16, fontSize: 13, color: '#ddd' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 20,
  },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  note: { marginTop: 6, fontSize: 12, lineHeight: 18, color: '#888' },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
  button: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 4,
    backgroundColor: '#e63a59',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
