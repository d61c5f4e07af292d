import React, { useCallback } from 'react';
import { type NativeSyntheticEvent, requireNativeComponent, type ViewProps } from 'react-native';

import { type CodeScannerViewProps, toScannedCode } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';
export { toScannedCode } from './types';

/** The name under which the host registers its camera view that decodes bar and QR codes. */
export const NATIVE_VIEW_NAME = 'QuilmoCodeScannerView';

type NativeProps = ViewProps & {
  torchMode: string;
  cameraType: string;
  /** The view draws its own viewfinder over the camera picture. */
  showViewFinder: boolean;
  onBarCodeRead?: (event: NativeSyntheticEvent<{ type?: unknown; data?: unknown }>) => void;
};

const NativeCodeScanner = requireNativeComponent<NativeProps>(NATIVE_VIEW_NAME);

/** The host's camera view; the camera runs while the view is mounted. */
function CodeScannerView({
  torchMode = 'off',
  cameraType = 'back',
  onCodeRead,
  style,
  testID,
}: CodeScannerViewProps) {
  const onBarCodeRead = useCallback(
    (event: NativeSyntheticEvent<{ type?: unknown; data?: unknown }>) => {
      const code = toScannedCode(event?.nativeEvent);
      if (code) onCodeRead?.(code);
    },
    [onCodeRead],
  );
  return (
    <NativeCodeScanner
      style={style}
      testID={testID}
      torchMode={torchMode}
      cameraType={cameraType}
      showViewFinder
      onBarCodeRead={onBarCodeRead}
    />
  );
}

export default React.memo(CodeScannerView);
