// The stand-in's demo accounts. Dates are relative to the day the server
// starts, so the active licence stays active and the expired one expired.
// Passwords are stored as scrypt hashes; the plain demo passwords are in the README.

export interface SeedAccount {
  /**
   * Differs in all six accounts, since a login has to lead to one of them.
   */
  username: string;
  /**
   * Three parts joined by "$": the scheme, the salt and the hash in hex. verifyPassword hands the
   * salt to scrypt as the text written here, not as decoded bytes, so a new hash must be made the
   * same way. The 64 hex digits of a hash give a 32-byte key.
   */
  passwordHash: string;
  /** Profile picture file under server/media, or '' for none. */
  picture: string;
  /**
   * The part that userRecord sends to the client. A value that must stay on the server belongs
   * beside this field, not inside it.
   */
  user: SeedUser;
}

/**
 * These keys go into the JSON answer exactly as spelt, mixed styles included, so renaming one
 * changes the API.
 */
export interface SeedUser {
  /**
   * Tokens and failed logins are tied to an account by this number, so it must be unique.
   * Registered accounts here use 1001 to 1003, the others numbers from 2001 up.
   */
  id: number;
  /**
   * A text of its own, not the id: the index_id of a licence application carries the numeric id
   * instead.
   */
  IndexNo: string;
  /**
   * May hold letters outside ASCII, such as the ũ in Wanjirũ.
   */
  Name: string;
  IdNumber: string;
  /**
   * The capital varies between accounts ("Female" and "female"), so comparisons should ignore
   * case.
   */
  Gender: string;
  /**
   * Belongs to one account only, whatever the case of its letters; a profile update that takes
   * another account's address gets 409.
   */
  Email: string;
  /**
   * Kept as text, because a number would lose the leading zero.
   */
  MobileNo: string;
  /**
   * The profile update allows at most 255 characters here.
   */
  Address: string;
  /**
   * Oldest first, each licence starting on the day the one before it ends: the first account has
   * -910 to -545, -545 to -180 and -180 to 185, each 365 days long. Empty for accounts that were
   * never licensed.
   */
  license: { license_no: string; from_date: string; to_date: string }[];
  /**
   * One entry for each registered cadre, so an account can have several; empty before
   * registration.
   */
  registration: { cadre: string; cadre_text: string; reg_no: string }[];
  education: {
    /**
     * Unique across all accounts, not just within one.
     */
    education_id: number;
    cadre: string;
    cadre_text: string;
    institution: string;
    /**
     * A fixed date in the seed, unlike the licence dates, which move with the start day.
     */
    admission_date: string;
  }[];
  /**
   * Points come as numbers in one account and as text in others, so convert before comparing: as
   * text, "8" counts as more than "20". The list is empty for accounts without a registration, so
   * its first entry may not exist.
   */
  cpd: { current_points: number | string; cpd_requirement: number | string }[];
}

/**
 * 86,400,000 milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the date offsetDays from now as YYYY-MM-DD, with negative offsets in the past. The day is
 * counted in UTC: at 01:00 on the 5th in Nairobi it is still 22:00 on the 4th in UTC, so an offset
 * of 0 gives the 4th.
 */
function day(now: Date, offsetDays: number): string {
  // Adding whole 24-hour steps and reading the result in UTC keeps daylight saving changes from
  // shifting the date. The first ten characters of the ISO text are the date.
  return new Date(now.getTime() + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Builds new objects on each call, so changes made to one set of accounts do not show up in
 * another. All licence dates are worked out from the one given moment and then stay as they are:
 * the licence that ends 10 days ahead really runs out if the same state is kept longer than that.
 * Tests and routes rely on the mix of cases here, so changing an offset or a points value can
 * change which refusal an account meets.
 */
export function seedAccounts(now: Date): SeedAccount[] {
  return [
    {
      // A registered nurse with an active licence and enough CPD points.
      username: 'grace.wanjiru',
      passwordHash:
        'scrypt$15c3b685a3e660233a3f583013f9801d$8e10aab55273105ef2f8b80762c509a23a68591faeadd47d63c8f95fed6af6e5',
      picture: 'grace.png',
      user: {
        id: 1001,
        IndexNo: 'TNM/2012/04561',
        Name: 'Grace Wanjirũ Mwangi',
        IdNumber: '28456123',
        Gender: 'Female',
        Email: 'grace.wanjiru@example.org',
        MobileNo: '0712345678',
        Address: 'P.O. Box 2143-00100, Nairobi',
        license: [
          { license_no: 'RL/2023/118762', from_date: day(now, -910), to_date: day(now, -545) },
          { license_no: 'RL/2024/118762', from_date: day(now, -545), to_date: day(now, -180) },
          { license_no: 'RL/2025/118762', from_date: day(now, -180), to_date: day(now, 185) },
        ],
        registration: [
          { cadre: 'BSCN', cadre_text: 'Bachelor of Science in Nursing', reg_no: 'RN/BSCN/23456' },
          { cadre: 'KRM', cadre_text: 'Kenya Registered Midwife', reg_no: 'RM/KRM/11872' },
        ],
        education: [
          {
            education_id: 5101,
            cadre: 'BSCN',
            cadre_text: 'Bachelor of Science in Nursing',
            institution: 'University of Nairobi',
            admission_date: '2008-09-01',
          },
          {
            education_id: 5104,
            cadre: 'KRM',
            cadre_text: 'Kenya Registered Midwife',
            institution: 'Kenya Medical Training College, Nairobi',
            admission_date: '2013-01-07',
          },
        ],
        cpd: [{ current_points: 25, cpd_requirement: 20 }],
      },
    },
    {
      // A community health nurse whose licence expired and who lacks CPD points.
      username: 'peter.otieno',
      passwordHash:
        'scrypt$0cb3ebea7f95b285ae35324a71fafd09$d4e93ec35a2013d749deda1641c5683addfd85cfdc144e2ffcc15e320d710377',
      picture: 'peter.png',
      user: {
        id: 1002,
        IndexNo: 'TNM/2015/07730',
        Name: 'Peter Otieno Ochieng',
        IdNumber: '30117842',
        Gender: 'Male',
        Email: 'peter.otieno@example.org',
        MobileNo: '0722987654',
        Address: 'P.O. Box 550-40100, Kisumu',
        license: [{ license_no: 'RL/2025/207731', from_date: day(now, -405), to_date: day(now, -40) }],
        registration: [
          {
            cadre: 'KRCHN',
            cadre_text: 'Kenya Registered Community Health Nurse',
            reg_no: 'RN/KRCHN/40981',
          },
        ],
        education: [
          {
            education_id: 5102,
            cadre: 'KRCHN',
            cadre_text: 'Kenya Registered Community Health Nurse',
            institution: 'Kenya Medical Training College, Kisumu',
            admission_date: '2011-05-03',
          },
        ],
        cpd: [{ current_points: '8', cpd_requirement: '20' }],
      },
    },
    {
      // A midwife whose licence runs out within the month, with enough CPD points: she may renew now.
      username: 'mary.achieng',
      passwordHash:
        'scrypt$7e5ffd5a95506c354d51704e219784b6$b7eab46ac628cc967696e1eb980001e1547d74d5e1b04693c75da5be09e47ecf',
      picture: '',
      user: {
        id: 1003,
        IndexNo: 'TNM/2014/06218',
        Name: 'Mary Achieng Odhiambo',
        IdNumber: '29563318',
        Gender: 'Female',
        Email: 'mary.achieng@example.org',
        MobileNo: '0711224466',
        Address: 'P.O. Box 1020-40200, Kisii',
        license: [{ license_no: 'RL/2025/164420', from_date: day(now, -355), to_date: day(now, 10) }],
        registration: [{ cadre: 'KRM', cadre_text: 'Kenya Registered Midwife', reg_no: 'RM/KRM/15530' }],
        education: [
          {
            education_id: 5103,
            cadre: 'KRM',
            cadre_text: 'Kenya Registered Midwife',
            institution: 'Kenya Medical Training College, Kisii',
            admission_date: '2010-09-06',
          },
        ],
        cpd: [{ current_points: '22', cpd_requirement: '20' }],
      },
    },
    {
      // A nursing student with no registration yet.
      username: 'amina.hassan',
      passwordHash:
        'scrypt$3202d19b50362f072d6cefb6fcffc047$901ebb17c7cd01d188d9275f173cf4e8adea9b5e1bb3eaa77e1fcbd1956dfb3d',
      picture: '',
      user: {
        id: 2001,
        IndexNo: 'TNM/2023/10458',
        Name: 'Amina Hassan Abdi',
        IdNumber: '39874512',
        Gender: 'female',
        Email: 'amina.hassan@example.org',
        MobileNo: '0733456789',
        Address: 'P.O. Box 90-80100, Mombasa',
        license: [],
        registration: [],
        education: [
          {
            education_id: 6201,
            cadre: 'KRCHN',
            cadre_text: 'Kenya Registered Community Health Nurse',
            institution: 'Kenya Medical Training College, Mombasa',
            admission_date: '2023-09-04',
          },
        ],
        cpd: [],
      },
    },
    {
      // A graduate of the degree programme doing the internship year.
      username: 'brian.kiprop',
      passwordHash:
        'scrypt$30e12921cb4afa5b1b7a4464f6fb5355$6660da381aa2ed945a5b29be0fec2cefcae2ce3baf8a98830fa1eb9927713b6f',
      picture: 'brian.png',
      user: {
        id: 2002,
        IndexNo: 'TNM/2021/08815',
        Name: 'Brian Kiprop Chebet',
        IdNumber: '36652019',
        Gender: 'male',
        Email: 'brian.kiprop@example.org',
        MobileNo: '0745112233',
        Address: 'P.O. Box 3900-30100, Eldoret',
        license: [],
        registration: [],
        education: [
          {
            education_id: 6202,
            cadre: 'BSCN',
            cadre_text: 'Bachelor of Science in Nursing',
            institution: 'Moi University',
            admission_date: '2021-09-06',
          },
        ],
        cpd: [],
      },
    },
    {
      // A midwifery graduate who has not applied for her internship yet.
      username: 'esther.wambui',
      passwordHash:
        'scrypt$4cb7bda964457e66afd6e315da6d62cc$95561cad057d4e860c49e733f16d4ba009c5c59afa163cc53a38329a7b146f25',
      picture: '',
      user: {
        id: 2010,
        IndexNo: 'TNM/2022/09127',
        Name: 'Esther Wambui Kamau',
        IdNumber: '37120548',
        Gender: 'female',
        Email: 'esther.wambui@example.org',
        MobileNo: '0757334120',
        Address: 'P.O. Box 43844-00100, Nairobi',
        license: [],
        registration: [],
        education: [
          {
            education_id: 6210,
            cadre: 'BSCM',
            cadre_text: 'Bachelor of Science in Midwifery',
            institution: 'Kenyatta University',
            admission_date: '2022-09-05',
          },
        ],
        cpd: [],
      },
    },
  ];
}
