import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "Remove animations" setting, held once for the whole app: the toolkit only answers it
// asynchronously, so a component drawn after the first answer starts with the right value, and every
// component follows a change of the setting.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

// A listener told of an unchanged value draws nothing: React compares the snapshots itself.
function set(value: boolean) {
  reduced = value;
  for (const listener of listeners) listener();
}

function start() {
  if (started) return;
  started = true;
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
    changed = true;
    set(value);
  });
  // A change heard before the first answer is newer than it.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => changed || set(value),
    () => undefined,
  );
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;
// The prerendered page and its hydration draw motion as it is by default.
const atFirstDraw = () => false;

/** True while the system asks for animations to be removed ("Remove animations" on Android). */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, atFirstDraw);
}
