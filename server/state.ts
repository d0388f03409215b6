import { randomBytes } from 'node:crypto';

import { seedAccounts, type SeedAccount } from './seed';
import type {
  GatewayPost,
  StandInInvoice,
  StandInLicenceApplication,
  StkPush,
  UploadedPicture,
} from './types';

export type { GatewayPost, StkPush, UploadedPicture };

/**
 * Everything the stand-in knows, for the life of the process. Each server
 * gets its own copy of the seed, so tests never see each other's writes.
 */
export interface StandInState {
  accounts: SeedAccount[];
  /** Session token to user id. */
  tokens: Map<string, number>;
  /** Every invoice by its number; applications hold the same objects, so a payment shows everywhere. */
  invoices: Map<string, StandInInvoice>;
  /** Every checkout form the stand-in gateway received, as posted, oldest first. */
  gatewayPosts: GatewayPost[];
  /** Every M-PESA payment prompt asked for, oldest first. */
  stkPushes: StkPush[];
  /** Licence renewal applications of every account, oldest first. */
  licenceApplications: StandInLicenceApplication[];
  /** Profile pictures uploaded through the profile update, by file name under /media/uploads/. */
  uploadedPictures: Map<string, UploadedPicture>;
}

export function createState(now: Date = new Date()): StandInState {
  return {
    accounts: structuredClone(seedAccounts(now)),
    tokens: new Map(),
    invoices: new Map(),
    gatewayPosts: [],
    stkPushes: [],
    licenceApplications: [],
    uploadedPictures: new Map(),
  };
}

export function issueToken(state: StandInState, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  state.tokens.set(token, userId);
  return token;
}

export function accountByLogin(state: StandInState, login: string): SeedAccount | undefined {
  const wanted = login.trim().toLowerCase();
  return state.accounts.find(
    (account) => account.username === wanted || account.user.Email.toLowerCase() === wanted,
  );
}

export function accountById(state: StandInState, id: number): SeedAccount | undefined {
  return state.accounts.find((account) => account.user.id === id);
}
