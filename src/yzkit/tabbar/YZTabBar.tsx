/*
 * Draws a bar of tabs with one page area above it, where the owner decides which tab is selected.
 * The item children are never drawn themselves: the bar reads their props twice, once for the
 * pages and once for the buttons. A page is created when its tab is first selected, then stays
 * mounted and is only shifted out of view, so its state survives switches. After its first drawing
 * a page ignores new children from the owner, so changing data must reach it through its own state
 * or context.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { TabIconProps } from '../../assets/icons/types';
import { screenHeight, screenWidth } from '../../styles';
import { type Badge, badgeText } from './badge';

const SELECTED = '#fd4062';
const ICON_SIZE = 25;
// Drawing of an unselected tintable icon; a picture source keeps its own colours.
const PLAIN_ICON = '#888';

export type TabIcon = ImageSourcePropType | React.ComponentType<TabIconProps>;

export type YZTabBarItemProps = {
  title?: string;
  /** A picture source (tinted when selected) or a tintable icon component. */
  icon?: TabIcon;
  selected?: boolean;
  onPress?: () => void;
  badge?: Badge;
  /** Base of the item's testIDs; defaults to "tab-" and the trimmed title. */
  testID?: string;
  /** The page of this tab. */
  children?: React.ReactNode;
};

export type YZTabBarProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Tells the two kinds of icon apart by shape. Function components are caught by typeof; memo and
 * forwardRef components are objects marked with $$typeof, which a picture source such as a
 * required asset or a { uri } object lacks.
 */
function isIconComponent(icon: TabIcon): icon is React.ComponentType<TabIconProps> {
  return (
    typeof icon === 'function' ||
    (typeof icon === 'object' && icon !== null && '$$typeof' in (icon as object))
  );
}

/**
 * The button uses this id as it stands, and the page, title and badge add a suffix to it, so two
 * items with the same title and no testID of their own would share ids.
 */
export function tabTestID(props: YZTabBarItemProps): string {
  return props.testID ?? `tab-${(props.title ?? '').trim()}`;
}

const noop = () => {};

function TabBarItemView(props: YZTabBarItemProps) {
  const { title, icon, selected = false, onPress = noop, badge } = props;
  const id = tabTestID(props);
  // Left undefined when unselected so that each kind of icon can pick its own fallback: the plain
  // grey for a component, no tint at all for a picture.
  const color = selected ? SELECTED : undefined;
  // The badge hangs on the corner of the icon box, so an item without an icon gets none whatever
  // its count.
  const text = icon ? badgeText(badge) : null;
  let picture: React.ReactNode = null;
  if (icon) {
    if (isIconComponent(icon)) {
      const Icon = icon;
      picture = <Icon color={color ?? PLAIN_ICON} size={ICON_SIZE} />;
    } else {
      picture = <Image source={icon} style={[styles.icon, color ? { tintColor: color } : null]} />;
    }
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.item}
      testID={id}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      {icon ? (
        <View style={styles.iconBox}>
          {picture}
          {text !== null ? (
            <View style={styles.badge} testID={`${id}-badge`}>
              <Text style={styles.badgeText} allowFontScaling={false}>
                {text}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Text
        style={[styles.title, selected ? styles.titleSelected : null]}
        allowFontScaling={false}
        testID={`${id}-title`}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** Holds a tab's first drawing and never redraws it from the tab bar again. */
const FrozenPage = React.memo(
  function FrozenPage({ children }: { children?: React.ReactNode }) {
    // The comparer below always reports equal props, so a redraw of the bar stops here and the
    // children of the first drawing stay in place. State and context changes inside the page still
    // redraw it.
    return <>{children}</>;
  },
  () => true,
);

/** Marker component: its inputs are read by the tab bar, it draws nothing itself. */
function TabBarItem(_props: YZTabBarItemProps): React.ReactElement | null {
  return null;
}
TabBarItem.displayName = 'TabBarItem';

type ItemElement = React.ReactElement<YZTabBarItemProps>;

function TabBar({ style, children }: YZTabBarProps) {
  // toArray gives each child a stable key, taken from its own key or its position, and drops null
  // and false children without shifting the positions of the others. Both lists below and the set
  // of created pages rely on these keys.
  const items = React.Children.toArray(children).filter((c): c is ItemElement =>
    React.isValidElement(c),
  );
  const selectedKeys = items.filter((c) => c.props.selected).map((c) => String(c.key));
  // Pages are created on their first selection and kept from then on.
  const [created, setCreated] = useState<ReadonlySet<string>>(() => new Set(selectedKeys));
  // Setting state while drawing makes React redraw the bar at once, before its children. The check
  // ends the loop, since the next pass finds every selected key in the set. A copy is made because
  // React ignores a state update that hands back the same object.
  if (selectedKeys.some((k) => !created.has(k))) {
    const next = new Set(created);
    for (const k of selectedKeys) next.add(k);
    setCreated(next);
  }

  return (
    <View style={[styles.container, style]}>
      <View style={styles.pages}>
        {items.map((item) => {
          const key = String(item.key);
          const selected = !!item.props.selected;
          // Once a key is in the set its page stays, so deselecting only changes the style. With
          // tabs a and b visited, both are mounted and c is still an empty View.
          const alive = selected || created.has(key);
          return (
            <View
              key={key}
              style={[styles.page, selected ? styles.pageOn : styles.pageOff]}
              testID={`${tabTestID(item.props)}-page`}
              aria-hidden={!selected}
            >
              {alive ? <FrozenPage>{item.props.children}</FrozenPage> : null}
            </View>
          );
        })}
      </View>
      <View style={styles.bar}>
        {items.map((item) => (
          <TabBarItemView key={String(item.key)} {...item.props} />
        ))}
      </View>
    </View>
  );
}

type YZTabBarType = React.MemoExoticComponent<typeof TabBar> & { Item: typeof TabBarItem };

/**
 * memo returns an object without Item, so the cast promises a member that the next line attaches.
 */
const YZTabBar = React.memo(TabBar) as unknown as YZTabBarType;
YZTabBar.Item = TabBarItem;
YZTabBar.displayName = 'TabBar';

/**
 * Pages lie on top of each other at full width. An unselected one sits a whole screen width to the
 * left, where the page area clips it; unmounting it instead would lose its state.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, width: screenWidth },
  pageOn: { left: 0 },
  pageOff: { left: -screenWidth },
  bar: {
    height: screenHeight / 13,
    flexDirection: 'row',
    backgroundColor: '#fbfbfb',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bbb',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, marginVertical: 2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: 0,
    right: -10,
    height: 15,
    borderRadius: 7,
    paddingHorizontal: 5,
    backgroundColor: '#f00',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
  title: { fontSize: 10, color: 'gray' },
  titleSelected: { color: SELECTED },
});

export default YZTabBar;
