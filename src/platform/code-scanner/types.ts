import type { StyleProp, ViewStyle } from 'react-native';

/** A decoded code as the camera view reports it. */
export interface ScannedCode {
  /** The code's symbology, such as "QR_CODE" or "EAN_13". */
  type: string;
  /** The code's text, as read. */
  data: string;
}

export interface CodeScannerViewProps {
  /** "off" (default), "on" or "auto". */
  torchMode?: string;
  /** "back" (default) or "front". */
  cameraType?: string;
  /** Called with every code the camera decodes, also again while the same code stays in view. */
  onCodeRead?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A report of the host as a code; anything that is not a record gives null. */
export function toScannedCode(report: unknown): ScannedCode | null {
  if (typeof report !== 'object' || report === null) return null;
  const { type, data } = report as { type?: unknown; data?: unknown };
  return { type: text(type), data: text(data) };
}
