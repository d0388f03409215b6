import { randomBytes } from 'node:crypto';

import { seedAccounts, type SeedAccount } from './auth/seed';
import type { IssuedToken } from './auth/types';
import { seedCPDActivities, seedCPDEvents } from './cpd/seed';
import type { StandInCPDActivity, StandInCPDEvent } from './cpd/types';
import type { StandInExamApplication } from './exams/types';
import type { StandInCheckin, StandInInternshipApplication, StandInOtp } from './internship/types';
import { FAQS, KNOWLEDGE_ITEMS } from './knowledge/seed';
import type { StandInFAQ, StandInKnowledgeItem } from './knowledge/types';
import type { StandInLicenceApplication } from './licencing/types';
import type { ReceivedOutmigrationForm, StandInOutmigrationApplication } from './outmigration/types';
import type { StandInInvoice, GatewayPost, StkPush } from './payments/types';
import type { StandInPrivatePracticeApplication } from './privatepractice/types';
import type { UploadedPicture } from './profile/types';
import type { StandInRegistrationApplication } from './registration/types';
import type { StandInRotationActivity, StandInTransferRequest } from './rotations/types';

/**
 * Everything the stand-in knows, for the life of the process. Each server
 * gets its own copy of the seed, so tests never see each other's writes.
 */
export interface StandInState {
  accounts: SeedAccount[];
  /** Session tokens and whose they are, until they expire. */
  tokens: Map<string, IssuedToken>;
  /** How long a token is accepted after login. */
  tokenLifetimeMs: number;
  /** Times of recent wrong passwords, by account id, for the login rate limit. */
  failedLogins: Map<number, number[]>;
  /** Every invoice by its number; applications hold the same objects, so a payment shows everywhere. */
  invoices: Map<string, StandInInvoice>;
  /** The serial the next invoice number carries; it only ever grows. */
  invoiceSerial: number;
  /** Every checkout form the stand-in gateway received, as posted, oldest first. */
  gatewayPosts: GatewayPost[];
  /** Every M-PESA payment prompt asked for, oldest first. */
  stkPushes: StkPush[];
  /** Licence renewal applications of every account, oldest first. */
  licenceApplications: StandInLicenceApplication[];
  /** Exam applications of every student, oldest first. */
  examApplications: StandInExamApplication[];
  /** Registration applications of every account, oldest first. */
  registrationApplications: StandInRegistrationApplication[];
  /** Out-migration applications of every account, oldest first, each with the request as it arrived. */
  outmigrationApplications: {
    application: StandInOutmigrationApplication;
    received: ReceivedOutmigrationForm;
  }[];
  /** Profile pictures uploaded through the profile update, by file name under /media/uploads/. */
  uploadedPictures: Map<string, UploadedPicture>;
  /** Internship applications of every account, oldest first. */
  internshipApplications: StandInInternshipApplication[];
  /** Check-ins at internship centres, oldest first. */
  checkins: StandInCheckin[];
  /** One-time codes still usable, at most one per check-in. */
  otps: StandInOtp[];
  /** When codes were sent, oldest first, by "user <id>" and by "mobile <number>", for the limit on new codes. */
  otpsSent: Map<string, number[]>;
  /** When each user's check-ins were taken, oldest first, by "user <id>", for the limit on check-ins. */
  checkinsTaken: Map<string, number[]>;
  /** The last code "sent" to each number; only the test address reads it. */
  otpOutbox: Map<string, string>;
  /** While true the text message service is down: no code can be sent. */
  smsOutage: boolean;
  /** Competency activities recorded by interns, oldest first. */
  rotationActivities: StandInRotationActivity[];
  /** Transfer requests of interns, oldest first. */
  transferRequests: StandInTransferRequest[];
  /** Accounts whose seeded internship history is in the lists above. */
  internshipSeeded: Set<number>;
  /** The stand-in's clock, in epoch milliseconds; tests move it to let codes expire. */
  now: () => number;
  /** The knowledge base's fetched documents, in the order "api/kbase" lists them. */
  knowledgeItems: StandInKnowledgeItem[];
  faqs: StandInFAQ[];
  /** CPD events of every practitioner; a claim marks its event redeemed. */
  cpdEvents: StandInCPDEvent[];
  /** CPD activities of every practitioner, the self-reports among them, oldest first. */
  cpdActivities: StandInCPDActivity[];
  /** Private practice licence applications of every account, oldest first. */
  privatePracticeApplications: StandInPrivatePracticeApplication[];
}

/** The first serial an invoice number carries: six digits, as the regulator's invoices show. */
export const FIRST_INVOICE_SERIAL = 100001;

/** A working day: a token from a morning's login still works in the evening, not the next day. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** Wrong passwords allowed per account within one minute before logins are refused for a while. */
export const LOGIN_ATTEMPTS_PER_MINUTE = 5;
const MINUTE_MS = 60 * 1000;

export function createState(now: Date = new Date()): StandInState {
  return {
    accounts: structuredClone(seedAccounts(now)),
    tokens: new Map(),
    tokenLifetimeMs: TOKEN_LIFETIME_MS,
    failedLogins: new Map(),
    invoices: new Map(),
    invoiceSerial: FIRST_INVOICE_SERIAL,
    gatewayPosts: [],
    stkPushes: [],
    licenceApplications: [],
    examApplications: [],
    registrationApplications: [],
    outmigrationApplications: [],
    uploadedPictures: new Map(),
    internshipApplications: [],
    checkins: [],
    otps: [],
    otpsSent: new Map(),
    checkinsTaken: new Map(),
    otpOutbox: new Map(),
    smsOutage: false,
    rotationActivities: [],
    transferRequests: [],
    internshipSeeded: new Set(),
    now: () => Date.now(),
    knowledgeItems: structuredClone(KNOWLEDGE_ITEMS),
    faqs: structuredClone(FAQS),
    cpdEvents: seedCPDEvents(now),
    cpdActivities: seedCPDActivities(now),
    privatePracticeApplications: [],
  };
}

export function issueToken(state: StandInState, userId: number, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  state.tokens.set(token, { userId, expiresAt: now + state.tokenLifetimeMs });
  return token;
}

/** The account a token belongs to, while it has not expired; an expired token is forgotten. */
export function tokenUser(state: StandInState, token: string, now = Date.now()): number | undefined {
  const issued = state.tokens.get(token);
  if (!issued) return undefined;
  if (issued.expiresAt <= now) {
    state.tokens.delete(token);
    return undefined;
  }
  return issued.userId;
}

/** Whether an account has had too many wrong passwords in the last minute. */
export function loginLocked(state: StandInState, userId: number, now = Date.now()): boolean {
  const recent = (state.failedLogins.get(userId) ?? []).filter((time) => now - time < MINUTE_MS);
  state.failedLogins.set(userId, recent);
  return recent.length >= LOGIN_ATTEMPTS_PER_MINUTE;
}

export function recordFailedLogin(state: StandInState, userId: number, now = Date.now()): void {
  state.failedLogins.set(userId, [...(state.failedLogins.get(userId) ?? []), now]);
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
