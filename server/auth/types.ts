/** A session token the stand-in issued, and until when it is accepted. */
export interface IssuedToken {
  userId: number;
  expiresAt: number;
}
