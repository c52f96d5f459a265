import { StyleSheet } from 'react-native';

import type { MessageRoom } from './messageRoom';

// A browser keeps a flexible part at least as tall as what it holds when its least height is `auto`: the
// prerendered page then lays out as the hydrated one does, with nothing measured.
const styles = StyleSheet.create({ room: { minHeight: 'auto' } });
const ROOM: MessageRoom = { style: styles.room, onLayout: undefined };

/** Keeps the part that holds a message at least as tall as the message. */
export function useMessageRoom(): MessageRoom {
  return ROOM;
}
