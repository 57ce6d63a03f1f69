import type { PhoneConfirmation } from '../../../platform/phoneAuth';

// A sent code's confirmation is a live object, which navigation params must not carry (they are
// state that can be kept and restored): the number screen leaves it here and hands the code screen
// its id. Ids carry the page load's start, so an id that outlives its load finds nothing.
const held = new Map<string, PhoneConfirmation>();
const LOAD = Date.now().toString(36);
let count = 0;

/** Keeps the confirmation for the code screen; the id to pass in that screen's params. */
export function holdPhoneConfirmation(confirmation: PhoneConfirmation): string {
  count += 1;
  const id = `${LOAD}-${count}`;
  held.set(id, confirmation);
  return id;
}

/** The confirmation kept under `id`: null when none was kept, or it was used or let go of. */
export function heldPhoneConfirmation(id: unknown): PhoneConfirmation | null {
  return typeof id === 'string' ? (held.get(id) ?? null) : null;
}

/** Lets go of the confirmation once its code is confirmed, or when its screen leaves. */
export function releasePhoneConfirmation(id: unknown): void {
  if (typeof id === 'string') held.delete(id);
}
