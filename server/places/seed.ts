// Places and employers the licence forms choose from. County ids are the
// stand-in's own; the app files out-of-country renewals under county 1
// (Nairobi) and the work station 9554 "DIASPORA".

export interface SeedCounty {
  id: number;
  /**
   * Spelled with a capital, like the field of the private practice application that it is copied
   * into.
   */
  County: string;
}

export interface SeedWorkStation {
  id: number;
  workstation: string;
  /**
   * The id of a SeedCounty. The private practice form refuses a station whose county_id differs
   * from the chosen county.
   */
  county_id: number;
}

export interface SeedEmployer {
  id: number;
  employer: string;
}

/**
 * The order matters, because a county's id is its position plus one. Nairobi must stay first to
 * keep id 1, which DIASPORA_STATION refers to, and a name inserted in the middle would shift the
 * ids of the counties and stations after it.
 */
const COUNTY_NAMES = [
  'Nairobi',
  'Mombasa',
  'Kwale',
  'Kilifi',
  'Tana River',
  'Lamu',
  'Taita Taveta',
  'Garissa',
  'Wajir',
  'Mandera',
  'Marsabit',
  'Isiolo',
  'Meru',
  'Tharaka Nithi',
  'Embu',
  'Kitui',
  'Machakos',
  'Makueni',
  'Nyandarua',
  'Nyeri',
  'Kirinyaga',
  "Murang'a",
  'Kiambu',
  'Turkana',
  'West Pokot',
  'Samburu',
  'Trans Nzoia',
  'Uasin Gishu',
  'Elgeyo Marakwet',
  'Nandi',
  'Baringo',
  'Laikipia',
  'Nakuru',
  'Narok',
  'Kajiado',
  'Kericho',
  'Bomet',
  'Kakamega',
  'Vihiga',
  'Bungoma',
  'Busia',
  'Siaya',
  'Kisumu',
  'Homa Bay',
  'Migori',
  'Kisii',
  'Nyamira',
];

export const COUNTIES: SeedCounty[] = COUNTY_NAMES.map((County, index) => ({ id: index + 1, County }));

/** Well-known stations of some counties; every other county gets its referral hospital, a sub-county hospital and a health centre. */
const KNOWN_STATIONS: Record<string, string[]> = {
  Nairobi: [
    'Kenyatta National Hospital',
    'Mbagathi County Hospital',
    'Mama Lucy Kibaki Hospital',
    'Pumwani Maternity Hospital',
    'Kenyatta University Teaching, Referral and Research Hospital',
  ],
  Mombasa: [
    'Coast General Teaching and Referral Hospital',
    'Port Reitz Sub-County Hospital',
    'Likoni Sub-County Hospital',
  ],
  Kisumu: [
    'Jaramogi Oginga Odinga Teaching and Referral Hospital',
    'Kisumu County Hospital',
    'Ahero Sub-County Hospital',
  ],
  'Uasin Gishu': [
    'Moi Teaching and Referral Hospital',
    'Burnt Forest Sub-County Hospital',
    'Huruma Sub-County Hospital',
  ],
  Nakuru: ['Nakuru Level 5 Hospital', 'Naivasha Sub-County Hospital', 'Molo Sub-County Hospital'],
  Kiambu: ['Thika Level 5 Hospital', 'Kiambu Level 5 Hospital', 'Gatundu Level 5 Hospital'],
};

/**
 * The lookup goes by exact name, so a key of KNOWN_STATIONS must be spelled as in COUNTY_NAMES.
 * Otherwise the county gets the three made-up names, as Kwale does with "Kwale County Referral
 * Hospital".
 */
function stationNames(county: string): string[] {
  return (
    KNOWN_STATIONS[county] ?? [
      `${county} County Referral Hospital`,
      `${county} Sub-County Hospital`,
      `${county} Health Centre`,
    ]
  );
}

/**
 * Kept apart from WORK_STATIONS, so a lookup in that list does not find it. Its id lies above the
 * highest one there, 4703 for the third station of county 47.
 */
export const DIASPORA_STATION: SeedWorkStation = { id: 9554, workstation: 'DIASPORA', county_id: 1 };

/**
 * A station id is the county id times 100 plus the station's place: Kisumu is county 43, so its
 * second station is 4302. A county's 101st station would take the first id of the next county.
 */
export const WORK_STATIONS: SeedWorkStation[] = COUNTIES.flatMap((county) =>
  stationNames(county.County).map((workstation, index) => ({
    id: county.id * 100 + index + 1,
    workstation,
    county_id: county.id,
  })),
);

/**
 * Ids follow the position here as well, so a new employer belongs at the end.
 */
export const EMPLOYERS: SeedEmployer[] = [
  'Government Of Kenya (GOK)',
  'Other Ministries',
  'Mission',
  'Private',
  'Municipality',
  'Institutional',
  'Unknown',
  'NGO - (Non Government Organization)',
  'Community',
  'Faith Based Organization (FBO)',
  'Foreign',
].map((employer, index) => ({ id: index + 1, employer }));
