import { id, listOf, optionalListOf, record, text, num, z, type Infer } from '@/components/shared/schema';

export const UserLicenceSchema = record({ license_no: text, from_date: text, to_date: text });

export const UserRegistrationSchema = record({ cadre: text, cadre_text: text, reg_no: text });

export const UserEducationSchema = record({
  education_id: id,
  cadre: text,
  cadre_text: text,
  institution: text,
  admission_date: text,
});

export const UserCPDStatusSchema = record({ current_points: num, cpd_requirement: num });

/**
 * Whether one CPD entry meets its requirement. Its figures come read as numbers, so "0" and 0
 * are one value: a requirement of zero is met whatever the points; one not known is not met.
 */
export function cpdRequirementMet({
  current_points: points,
  cpd_requirement: requirement,
}: Infer<typeof UserCPDStatusSchema>): boolean {
  if (requirement === null) return false;
  return requirement <= 0 || (points !== null && points >= requirement);
}

/**
 * The CPD list: a missing or broken one is not known (undefined) rather than
 * empty, since an empty list means every requirement is met. For the same
 * reason an entry without its figures ({}) is kept: a requirement not known to be met.
 */
const cpdList = z
  .unknown()
  .optional()
  .transform((value): Infer<typeof UserCPDStatusSchema>[] | undefined => {
    const parsed = listOf(UserCPDStatusSchema, { keepBlank: true }).safeParse(value);
    return parsed.success ? parsed.data : undefined;
  });

/** "api/auth/user": a record whose lists, when missing or broken, read as empty (CPD: as not known). */
export const AuthenticatedUserSchema = record({
  id: id,
  IndexNo: text,
  Name: text,
  IdNumber: text,
  Gender: text,
  Email: text,
  MobileNo: text,
  Address: text,
  ProfilePic: text,
  license: optionalListOf(UserLicenceSchema),
  registration: optionalListOf(UserRegistrationSchema),
  education: optionalListOf(UserEducationSchema),
  cpd: cpdList,
});

export const LoginResponseSchema = record({ token: text });
