import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { SuccessIcon, WarningIcon } from '../../assets/tip';
import YZOverlay from './YZOverlay';

export interface YZTipProps {
  visible?: boolean;
  text?: string;
  modal?: boolean;
  time?: number;
  onTipDisappear?: () => void;
  /** "success", "warning", or a picture (an address or an image source). */
  icon?: 'success' | 'warning' | string | ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

function TipIcon({ icon }: { icon: YZTipProps['icon'] }) {
  if (icon === undefined || icon === null || icon === '') return null;
  let picture: React.ReactNode;
  if (icon === 'success') picture = <SuccessIcon size={25} />;
  else if (icon === 'warning') picture = <WarningIcon size={25} />;
  else {
    const source = typeof icon === 'string' ? { uri: icon } : icon;
    picture = <Image testID="yz-tip-icon" source={source} style={styles.icon} />;
  }
  return <View style={styles.iconBox}>{picture}</View>;
}

/**
 * A short message over the screen. Every input with `visible` true shows it and schedules a
 * hide `time` ms later; a later input never postpones an earlier hide, so a run of tips ends
 * `time` ms after its first one, and a hide left over from an earlier run leaves a newer run alone.
 */
function YZTip(props: YZTipProps) {
  const { visible = false, text = '', modal = false, icon = '', style } = props;
  const [shown, setShown] = useState(visible);
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A run lasts from a show while hidden to the next hide. A hide left over from an earlier run
  // must not cut a newer run short (it would show for a fraction of `time`).
  const run = useRef({ id: 0, showing: visible });
  const onDisappear = useRef(props.onTipDisappear ?? noop);

  useEffect(() => {
    onDisappear.current = props.onTipDisappear ?? noop;
  });

  useEffect(() => {
    const pending = hides.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Keyed on the inputs object: the tip's own state changes redraw with the same one, so
  // only new inputs from the owner schedule a hide.
  useLayoutEffect(() => {
    if (!props.visible) return;
    setShown(true);
    const current = run.current;
    if (!current.showing) {
      current.id += 1;
      current.showing = true;
    }
    const runId = current.id;
    const timer = setTimeout(() => {
      hides.current.delete(timer);
      if (current.showing && runId !== current.id) return;
      if (current.showing) {
        current.showing = false;
        setShown(false);
      }
      onDisappear.current();
    }, props.time ?? 2000);
    hides.current.add(timer);
  }, [props]);

  if (!shown) return null;
  return (
    <YZOverlay modal={modal} style={style}>
      <View style={styles.row}>
        <TipIcon icon={icon} />
        <Text testID="yz-tip" allowFontScaling={false} numberOfLines={3} style={styles.text}>
          {text}
        </Text>
      </View>
    </YZOverlay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: 25, height: 25, marginRight: 5 },
  icon: { width: 25, height: 25 },
  text: { color: '#ffffff', fontSize: 16, flexShrink: 1 },
});

export default React.memo(YZTip);
