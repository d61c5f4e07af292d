import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One button behind the row, on its right side. */
export interface SwipeoutButton {
  text?: React.ReactNode;
  /** Text colour (white when absent). */
  color?: string;
  backgroundColor?: string;
  onPress?: () => void;
}

export type SwipeRowId = string | number | undefined;

export interface SwipeoutProps {
  /** The buttons revealed by a swipe to the left. */
  right?: readonly SwipeoutButton[] | null;
  /** Close the row after any of its buttons is pressed. */
  autoClose?: boolean;
  /** Close the row whenever this turns true. */
  close?: boolean;
  /** No swiping at all. */
  disabled?: boolean;
  /** Width of each button (80). */
  buttonWidth?: number;
  /** Sideways travel before a drag counts as a swipe (10). */
  sensitivity?: number;
  /** Background of the row's content, which hides the buttons (white). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Handed back to the callbacks so that a list can tell its rows apart. */
  sectionID?: SwipeRowId;
  rowID?: SwipeRowId;
  /** A swipe begins. */
  onOpen?: (sectionID: SwipeRowId, rowID: SwipeRowId) => void;
  /** Same moment as `onOpen`. */
  onSwipeStart?: (sectionID: SwipeRowId, rowID: SwipeRowId) => void;
  /** The swipe gesture ended (released or taken over), whether the row stays open or not. */
  onGestureEnd?: (sectionID: SwipeRowId, rowID: SwipeRowId) => void;
  /** Same moment as `onGestureEnd`. */
  onClose?: (sectionID: SwipeRowId, rowID: SwipeRowId) => void;
  /** false while a swipe runs (the surrounding list should not scroll), true when it ends. */
  scroll?: (enabled: boolean) => void;
  children?: React.ReactNode;
}

/** What a holder of the row's ref can do. */
export interface SwipeoutHandle {
  close(): void;
  isOpen(): boolean;
}
