// Internship centres and the internship history the demo accounts start with.
// Dates are relative to the day the server starts.

/** The education cadres that lead to an internship. */
export const INTERNSHIP_CADRES = {
  BSCN: 'Bachelor of Science in Nursing',
  BSCM: 'Bachelor of Science in Midwifery',
} as const;

export type InternshipCadre = keyof typeof INTERNSHIP_CADRES;

export function isInternshipCadre(cadre: unknown): cadre is InternshipCadre {
  return typeof cadre === 'string' && Object.hasOwn(INTERNSHIP_CADRES, cadre);
}

export interface SeedInternshipCenter {
  id: number;
  internship_center: string;
  cadres: InternshipCadre[];
  /** The nurse in charge's number the regulator holds; confirmation codes go there. */
  nurseInChargeMobile?: string;
}

export const INTERNSHIP_CENTERS: SeedInternshipCenter[] = [
  {
    id: 301,
    internship_center: 'Kenyatta National Hospital',
    cadres: ['BSCN', 'BSCM'],
    nurseInChargeMobile: '0720410118',
  },
  {
    id: 302,
    internship_center: 'Moi Teaching and Referral Hospital',
    cadres: ['BSCN', 'BSCM'],
    nurseInChargeMobile: '0733582046',
  },
  { id: 303, internship_center: 'Coast General Teaching and Referral Hospital', cadres: ['BSCN', 'BSCM'] },
  { id: 304, internship_center: 'Jaramogi Oginga Odinga Teaching and Referral Hospital', cadres: ['BSCN'] },
  { id: 305, internship_center: 'Nakuru Level 5 Hospital', cadres: ['BSCN'] },
  { id: 306, internship_center: 'Kapsabet County Referral Hospital', cadres: ['BSCN'] },
  { id: 307, internship_center: 'Nyeri County Referral Hospital', cadres: ['BSCN'] },
  {
    id: 311,
    internship_center: 'Pumwani Maternity Hospital',
    cadres: ['BSCM'],
    nurseInChargeMobile: '0711908354',
  },
  { id: 312, internship_center: 'Machakos Level 5 Hospital', cadres: ['BSCM'] },
  { id: 313, internship_center: 'Kisii Teaching and Referral Hospital', cadres: ['BSCM'] },
];

/** The internship fee, in shillings. */
export const INTERNSHIP_FEE = 3500;

export interface SeedInternshipApplication {
  userId: number;
  centerId: number;
  /** Days from the server's start. */
  appliedDay: number;
  startDay: number;
  paid: boolean;
}

export interface SeedCheckin {
  userId: number;
  /** Index into the account's seeded applications, oldest first. */
  application: number;
  day: number;
  nurse_officer_incharge: string;
  nurse_officer_incharge_email: string;
  supervisor: string;
  supervisor_mobile: string;
  supervisor_email: string;
}

/**
 * Brian is an intern: his older application is paid and under way, a newer
 * one (for another centre) is still unpaid.
 */
export const SEED_INTERNSHIP_APPLICATIONS: SeedInternshipApplication[] = [
  { userId: 2002, centerId: 302, appliedDay: -200, startDay: -170, paid: true },
  { userId: 2002, centerId: 306, appliedDay: -12, startDay: 20, paid: false },
];

export const SEED_CHECKINS: SeedCheckin[] = [
  {
    userId: 2002,
    application: 0,
    day: -169,
    nurse_officer_incharge: 'Rose Jeptoo',
    nurse_officer_incharge_email: 'rose.jeptoo@example.org',
    supervisor: 'Daniel Kiplagat',
    supervisor_mobile: '0722615093',
    supervisor_email: 'daniel.kiplagat@example.org',
  },
];
