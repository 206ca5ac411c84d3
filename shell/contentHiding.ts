import { useSyncExternalStore } from 'react';

import { getItemFromStorage, saveItemToStorage } from './store/localStore';
import { screenPrivacy } from './screenPrivacy';

// "Приховувати вміст програми": whether the app keeps its screen out of the recent-apps list and
// out of screenshots. Off until the person turns it on; the choice is kept on the device.
const STORED_ON = 'on';
const STORED_OFF = 'off';

let hidden = false;
const listeners = new Set<() => void>();

function setHidden(value: boolean): void {
  hidden = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const canHideContent = (): boolean => screenPrivacy.available;

export function useContentHidden(): boolean {
  return useSyncExternalStore(subscribe, () => hidden);
}

/** At start-up: the stored choice is applied before the person can have left the app. */
export async function restoreContentHiding(): Promise<void> {
  if (!canHideContent()) return;
  const on = (await getItemFromStorage('hideAppContent')) === STORED_ON;
  setHidden(on);
  if (!on) return;
  try {
    await screenPrivacy.hide();
  } catch (error) {
    console.error('Failed to hide the app content:', error);
  }
}

/**
 * The settings switch: applied at once, then stored. Where the platform refuses, the switch
 * goes back, nothing is stored, and the answer is false.
 */
export async function setContentHidden(value: boolean): Promise<boolean> {
  const before = hidden;
  setHidden(value);
  try {
    await (value ? screenPrivacy.hide() : screenPrivacy.show());
  } catch (error) {
    console.error('Failed to change the content hiding:', error);
    setHidden(before);
    return false;
  }
  await saveItemToStorage('hideAppContent', value ? STORED_ON : STORED_OFF);
  return true;
}
