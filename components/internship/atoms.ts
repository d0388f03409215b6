import { atom } from 'jotai';

/**
 * The number a check-in just stored wants its code sent to. The check-in sets it as it opens the
 * code screen, which sends that one request and clears it; a screen opened any other way (a
 * reload, a link) finds nothing here and sends no code until the user asks.
 */
export const codeToSendAtom = atom<string | null>(null);
