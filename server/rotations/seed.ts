// The internship's areas, their rotations and the competencies of each rotation,
// the reasons a transfer may be asked for, and the demo intern's earlier records.

export interface SeedInternshipArea {
  /**
   * Rotations point at this id, so it can't be renumbered alone: changing area 2 here would orphan
   * rotations 21 to 24.
   */
  internship_area_id: number;
  internship_area: string;
}

/**
 * A rotation belongs to one area through internship_area_id, which has to match a row of
 * INTERNSHIP_AREAS. Both ids are plain numbers, so the compiler won't notice a broken link.
 */
export interface SeedRotationArea {
  /**
   * The tens digit repeats the area and the units digit counts within it: 24 is the fourth
   * rotation of area 2. The pattern has room for nine rotations per area.
   */
  rotation_id: number;
  internship_area_id: number;
  rotation_area: string;
  /** Days. */
  rotation_duration: number;
}

export interface SeedCompetency {
  /**
   * Follows rotation_id * 100 plus a counter from 1: 22 * 100 + 3 gives 2203, the third competency
   * of rotation 22. The digits are only a convention; the link itself is rotation_id, so keep both
   * in step.
   */
  competency_id: number;
  rotation_id: number;
  competency: string;
  /** Points. */
  minimum_requirement: number;
}

/**
 * Importers share this one array, so code that changed a row in place would change it for every
 * server in the process.
 */
export const INTERNSHIP_AREAS: SeedInternshipArea[] = [
  { internship_area_id: 1, internship_area: 'Medical and Surgical Nursing' },
  { internship_area_id: 2, internship_area: 'Maternal and Child Health' },
  { internship_area_id: 3, internship_area: 'Community Health Nursing' },
  { internship_area_id: 4, internship_area: 'Mental Health and Psychiatric Nursing' },
  { internship_area_id: 5, internship_area: 'Critical Care and Emergency Nursing' },
];

/**
 * Rows are grouped by area in ascending id. The durations of an area add up to its length: area 1
 * takes 28 + 28 + 14 + 1 = 71 days, area 3 takes 14 + 14 = 28. Ward Orientation, at one day, is
 * the shortest case for anything that counts days.
 */
export const ROTATION_AREAS: SeedRotationArea[] = [
  { rotation_id: 11, internship_area_id: 1, rotation_area: 'Medical Ward', rotation_duration: 28 },
  { rotation_id: 12, internship_area_id: 1, rotation_area: 'Surgical Ward', rotation_duration: 28 },
  { rotation_id: 13, internship_area_id: 1, rotation_area: 'Operating Theatre', rotation_duration: 14 },
  { rotation_id: 14, internship_area_id: 1, rotation_area: 'Ward Orientation', rotation_duration: 1 },
  { rotation_id: 21, internship_area_id: 2, rotation_area: 'Antenatal Clinic', rotation_duration: 14 },
  { rotation_id: 22, internship_area_id: 2, rotation_area: 'Labour Ward', rotation_duration: 28 },
  { rotation_id: 23, internship_area_id: 2, rotation_area: 'Newborn Unit', rotation_duration: 14 },
  { rotation_id: 24, internship_area_id: 2, rotation_area: 'Paediatric Ward', rotation_duration: 21 },
  {
    rotation_id: 31,
    internship_area_id: 3,
    rotation_area: 'Maternal and Child Health Clinic',
    rotation_duration: 14,
  },
  {
    rotation_id: 32,
    internship_area_id: 3,
    rotation_area: 'Comprehensive Care Clinic',
    rotation_duration: 14,
  },
  { rotation_id: 41, internship_area_id: 4, rotation_area: 'Acute Psychiatric Ward', rotation_duration: 14 },
  {
    rotation_id: 42,
    internship_area_id: 4,
    rotation_area: 'Psychiatric Rehabilitation',
    rotation_duration: 7,
  },
  { rotation_id: 51, internship_area_id: 5, rotation_area: 'Intensive Care Unit', rotation_duration: 14 },
  { rotation_id: 52, internship_area_id: 5, rotation_area: 'Accident and Emergency', rotation_duration: 14 },
  { rotation_id: 53, internship_area_id: 5, rotation_area: 'Renal Unit', rotation_duration: 7 },
];

/**
 * Each rotation has one to three competencies, so a new rotation needs at least one row here to
 * keep that true. The minimums of rotation 11 come to 10 + 20 + 5 = 35 points, while rotation 14
 * asks for a single point from a single competency.
 */
export const COMPETENCIES: SeedCompetency[] = [
  { competency_id: 1101, rotation_id: 11, competency: 'Admission of a patient', minimum_requirement: 10 },
  {
    competency_id: 1102,
    rotation_id: 11,
    competency: 'Safe administration of medicines',
    minimum_requirement: 20,
  },
  {
    competency_id: 1103,
    rotation_id: 11,
    competency: 'Blood transfusion monitoring',
    minimum_requirement: 5,
  },
  { competency_id: 1201, rotation_id: 12, competency: 'Pre-operative preparation', minimum_requirement: 10 },
  { competency_id: 1202, rotation_id: 12, competency: 'Wound dressing', minimum_requirement: 15 },
  { competency_id: 1203, rotation_id: 12, competency: 'Removal of sutures', minimum_requirement: 5 },
  {
    competency_id: 1301,
    rotation_id: 13,
    competency: 'Scrubbing, gowning and gloving',
    minimum_requirement: 10,
  },
  { competency_id: 1302, rotation_id: 13, competency: 'Surgical safety checklist', minimum_requirement: 10 },
  { competency_id: 1401, rotation_id: 14, competency: 'Hand hygiene', minimum_requirement: 1 },
  {
    competency_id: 2101,
    rotation_id: 21,
    competency: 'Antenatal profile and history',
    minimum_requirement: 15,
  },
  { competency_id: 2102, rotation_id: 21, competency: 'Abdominal palpation', minimum_requirement: 15 },
  {
    competency_id: 2201,
    rotation_id: 22,
    competency: 'Conducting a normal delivery',
    minimum_requirement: 20,
  },
  {
    competency_id: 2202,
    rotation_id: 22,
    competency: 'Monitoring labour with a partograph',
    minimum_requirement: 20,
  },
  {
    competency_id: 2203,
    rotation_id: 22,
    competency: 'Active management of the third stage',
    minimum_requirement: 10,
  },
  { competency_id: 2301, rotation_id: 23, competency: 'Newborn resuscitation', minimum_requirement: 5 },
  { competency_id: 2302, rotation_id: 23, competency: 'Kangaroo mother care', minimum_requirement: 10 },
  { competency_id: 2401, rotation_id: 24, competency: 'Paediatric medicine dosage', minimum_requirement: 10 },
  { competency_id: 2402, rotation_id: 24, competency: 'Growth monitoring', minimum_requirement: 10 },
  { competency_id: 3101, rotation_id: 31, competency: 'Immunisation', minimum_requirement: 20 },
  {
    competency_id: 3102,
    rotation_id: 31,
    competency: 'Family planning counselling',
    minimum_requirement: 10,
  },
  {
    competency_id: 3201,
    rotation_id: 32,
    competency: 'HIV testing and counselling',
    minimum_requirement: 10,
  },
  { competency_id: 3202, rotation_id: 32, competency: 'Adherence counselling', minimum_requirement: 10 },
  { competency_id: 4101, rotation_id: 41, competency: 'Mental state examination', minimum_requirement: 10 },
  {
    competency_id: 4102,
    rotation_id: 41,
    competency: 'De-escalation of an agitated patient',
    minimum_requirement: 5,
  },
  {
    competency_id: 4201,
    rotation_id: 42,
    competency: 'Occupational therapy session',
    minimum_requirement: 5,
  },
  {
    competency_id: 5101,
    rotation_id: 51,
    competency: 'Care of a ventilated patient',
    minimum_requirement: 10,
  },
  { competency_id: 5102, rotation_id: 51, competency: 'Arterial blood gas sampling', minimum_requirement: 5 },
  { competency_id: 5201, rotation_id: 52, competency: 'Triage', minimum_requirement: 20 },
  { competency_id: 5202, rotation_id: 52, competency: 'Basic life support', minimum_requirement: 5 },
  {
    competency_id: 5301,
    rotation_id: 53,
    competency: 'Care of a patient on haemodialysis',
    minimum_requirement: 5,
  },
];

/**
 * SeedTransferRequest.reasonId refers to these ids: 2 reads "Family reasons". No interface is
 * declared, so the row type is inferred from the literals.
 */
export const TRANSFER_REASONS = [
  { transfer_reason_id: 1, transfer_reason: 'Medical grounds' },
  { transfer_reason_id: 2, transfer_reason: 'Family reasons' },
  { transfer_reason_id: 3, transfer_reason: 'Security concerns' },
  { transfer_reason_id: 4, transfer_reason: 'Centre lacks the required rotation areas' },
  { transfer_reason_id: 5, transfer_reason: 'Spouse or partner posted elsewhere' },
];

/**
 * A compact activity that names its competency only by id. The names a StandInRotationActivity
 * spells out follow from the tables above: 1202 leads to rotation 12, Surgical Ward, and from
 * there to area 1, Medical and Surgical Nursing.
 */
export interface SeedRotationActivity {
  userId: number;
  /**
   * Has to exist in COMPETENCIES, or the rotation and area can't be found from it.
   */
  competencyId: number;
  /** Days from the server's start. */
  day: number;
  notes: string;
}

/**
 * A compact transfer request: the centre and the reason are ids here, while StandInTransferRequest
 * holds them as text in center_to and transfer_reason_desc, so they have to be looked up before a
 * row becomes a record.
 */
export interface SeedTransferRequest {
  userId: number;
  toCenterId: number;
  reasonId: number;
  /**
   * A relative number, not the ISO date-time that request_date holds in the finished record.
   */
  day: number;
  description: string;
  /**
   * Any string compiles here, so a misspelt status would go unnoticed by the type checker.
   */
  status: string;
}

/**
 * Negative days lie before the start, so -150 is 150 days earlier and the history keeps its age
 * whenever the server runs. Rows run oldest first, the order StandInState.rotationActivities
 * keeps. User 2002 is the intern of test/demoAccounts.ts, and the ids must stay equal.
 */
export const SEED_ROTATION_ACTIVITIES: SeedRotationActivity[] = [
  {
    userId: 2002,
    competencyId: 1101,
    day: -150,
    notes:
      'Admitted an elderly patient with pneumonia: took the history, vital signs and an inventory of belongings.',
  },
  {
    userId: 2002,
    competencyId: 1202,
    day: -120,
    notes: 'Dressed a laparotomy wound under aseptic technique; the wound was clean and healing.',
  },
];

/**
 * Already decided, so the demo intern has a past request without one left open. At day -160 it
 * comes before both seeded activities.
 */
export const SEED_TRANSFER_REQUESTS: SeedTransferRequest[] = [
  {
    userId: 2002,
    toCenterId: 305,
    reasonId: 2,
    day: -160,
    description: 'My mother is unwell in Nakuru and I am her only carer nearby.',
    status: 'Declined',
  },
];
