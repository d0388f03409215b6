import type { Infer } from '@/components/shared/schema';

import type {
  AuthenticatedUserSchema,
  LoginResponseSchema,
  UserCPDStatusSchema,
  UserEducationSchema,
  UserLicenceSchema,
  UserRegistrationSchema,
} from './schemas';

// The records as their schemas read them: every field present and of its type.

export type UserLicence = Infer<typeof UserLicenceSchema>;

export type UserRegistration = Infer<typeof UserRegistrationSchema>;

export type UserEducation = Infer<typeof UserEducationSchema>;

/** Points sent as numbers or numbers in text, read as numbers; null when unreadable. */
export type UserCPDStatus = Infer<typeof UserCPDStatusSchema>;

/**
 * The signed-in user, as "api/auth/user" answers it. `cpd` is undefined when
 * the API sent no readable list (not known, which is not the same as none).
 */
export type AuthenticatedUser = Infer<typeof AuthenticatedUserSchema>;

export interface LoginRequest {
  username: string;
  password: string;
}

export type LoginResponse = Infer<typeof LoginResponseSchema>;
