/*
 * Draws the router with a slide menu, a dialog, a tip and a loading overlay over it, and turns
 * events on the `msg` bus into the state those overlays show. One effect does the start-up work:
 * it begins the token and region checks, registers the bus handlers, schedules the version check,
 * and starts the scene prefetch. Handlers only set state or call a root service, and overlay
 * callbacks lead back to the same state, so a screen can raise an overlay without holding a
 * reference to it. The effect's cleanup undoes the registrations, the timer and a prefetch still
 * waiting to start.
 */
import './testHooks';
import './appLivedStores';

import React, { useCallback, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { msg } from '../cursorstore/msg';
import { addDeviceListener } from '../platform/device-events';
import YZDialog from '../yzkit/overlay/YZDialog';
import YZModalLoading from '../yzkit/overlay/YZModalLoading';
import YZSlideMenu from '../yzkit/overlay/YZSlideMenu';
import YZTip from '../yzkit/overlay/YZTip';
import AppRouter from './AppRouter';
import { prefetchScenesAfterFirstContent } from './prefetch';
import {
  checkDefaultRegion,
  checkVersion,
  handleMobileEvent,
  reloadCustomer,
  restoreToken,
} from './rootServices';

/**
 * Counted from the mount of the root. Unmounting sooner clears the timer, so no version request is
 * made then.
 */
export const VERSION_CHECK_DELAY_MS = 2000;

interface TipState {
  visible: boolean;
  text: string;
  icon: any;
  /**
   * Each tip brings its own callback, so it always reaches the (pure) tip as new inputs: also a
   * tip that repeats the inputs the tip had before its own hide was drawn, in the same batch.
   */
  onDisappear: () => void;
}

const NO_TIP: TipState = { visible: false, text: '', icon: '', onDisappear: () => {} };

interface AlertState {
  visible: boolean;
  title?: string;
  msgContent?: React.ReactNode;
  children?: React.ReactNode;
  okHandle?: () => void;
  cancelHandle?: () => void;
  okText?: string;
  cancelText?: string;
  diaStyle?: StyleProp<ViewStyle>;
}

/**
 * `children` outlives `visible`: hiding keeps the last content, and the next "app:slideMenu"
 * replaces it.
 */
interface SlideMenuState {
  visible: boolean;
  children: React.ReactNode;
}

/**
 * Bus payloads are untyped, so a missing, null or primitive record gives undefined here instead of
 * throwing. An "app:alert" emitted without a record therefore still opens a dialog, with every
 * other field undefined.
 */
const field = (record: unknown, name: string): any =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;

// An alert replaces every field: what the record leaves out takes the dialog's default.
function alertFrom(record: unknown): AlertState {
  return {
    visible: true,
    title: field(record, 'title'),
    msgContent: field(record, 'msgContent'),
    children: field(record, 'children'),
    okHandle: field(record, 'okHandle'),
    cancelHandle: field(record, 'cancelHandle'),
    okText: field(record, 'okText'),
    cancelText: field(record, 'cancelText'),
    diaStyle: field(record, 'diaStyle'),
  };
}

/**
 * Ends the promise chains that nobody awaits, so a rejection is logged and does not become an
 * unhandled one.
 */
const logFailure = (error: unknown) => console.error(error);

/** The app's root: the router full-screen, with the app-wide overlays over it. */
export default function QuilmoApp() {
  const [tip, setTip] = useState<TipState>(NO_TIP);
  const [alert, setAlert] = useState<AlertState>({ visible: false });
  const [slideMenu, setSlideMenu] = useState<SlideMenuState>({ visible: false, children: null });

  // The empty dependency list is enough because the handlers close over no state: they use the
  // setters, with the updater form where the previous value matters.
  useEffect(() => {
    // The router (mounted below us) has registered its handlers by now.
    restoreToken().catch(logFailure);
    checkDefaultRegion().catch(logFailure);

    // Kept as a list so that the cleanup can pass `removeListener` the very same function objects
    // that `on` received.
    const handlers: Array<[string, (...values: any[]) => void]> = [
      [
        'app:tip',
        (text: unknown, icon: unknown) =>
          setTip({
            visible: true,
            text: text == null ? '' : String(text),
            icon: icon ?? '',
            // Resets to the one shared NO_TIP, while the closure itself is new for each "app:tip".
            onDisappear: () => setTip(NO_TIP),
          }),
      ],
      ['user:info', () => void reloadCustomer().catch(logFailure)],
      ['app:alert', (record: unknown) => setAlert(alertFrom(record))],
      [
        'app:setAlertVisible',
        (visible: unknown) =>
          setAlert((a) => (a.visible === !!visible ? a : { ...a, visible: !!visible })),
      ],
      ['app:checkVersion', () => void checkVersion().catch(logFailure)],
      [
        'app:slideMenu',
        (record: unknown) => setSlideMenu({ visible: true, children: field(record, 'children') }),
      ],
      ['app:hideSlideMenu', () => setSlideMenu((s) => ({ visible: false, children: s.children }))],
    ];
    for (const [name, handler] of handlers) msg.on(name, handler);

    // Goes over the bus, so the timed check and one asked for by a screen run through the same
    // handler, which is registered just above.
    const versionTimer = setTimeout(() => msg.emit('app:checkVersion'), VERSION_CHECK_DELAY_MS);
    const removeMobile = addDeviceListener('mobile', (event: unknown) => {
      handleMobileEvent(event).catch(logFailure);
    });
    const stopPrefetch = prefetchScenesAfterFirstContent();

    // Both halves of each registration have to stay paired: a handler left on the bus would go on
    // setting the state of an unmounted root, and a remount would then handle each event twice.
    return () => {
      for (const [name, handler] of handlers) msg.removeListener(name, handler);
      clearTimeout(versionTimer);
      removeMobile();
      stopPrefetch();
    };
  }, []);

  // Closing from the menu itself takes the same event as closing from a screen. The stable
  // identity keeps `closeMenu` from changing on each render of the root.
  const hideSlideMenu = useCallback(() => msg.emit('app:hideSlideMenu'), []);
  // With `visible` taken out, the spread below cannot override the dialog's explicit `visible`,
  // and only content fields are passed on.
  const { visible: alertVisible, ...alertContent } = alert;

  return (
    <View style={styles.root}>
      <AppRouter guide />
      <YZSlideMenu vertical visible={slideMenu.visible} closeMenu={hideSlideMenu}>
        {slideMenu.children}
      </YZSlideMenu>
      <YZDialog visible={alertVisible} {...alertContent} />
      <YZTip
        visible={tip.visible}
        text={tip.text}
        icon={tip.icon}
        onTipDisappear={tip.onDisappear}
      />
      <YZModalLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
