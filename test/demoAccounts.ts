// The stand-in's demo accounts as a user signs in with them, read by jest, the browser tests and
// the stand-in's own tests (its seed keeps only the password hashes). `name` is how the app shows it.
export const demo = {
  /** A registered nurse with an active licence and enough CPD points. */
  practitioner: {
    username: 'grace.wanjiru',
    password: 'Practitioner#2026',
    id: 1001,
    name: 'GRACE WANJIRŨ MWANGI',
  },
  /** A community health nurse whose licence expired, short of CPD points. */
  expired: { username: 'peter.otieno', password: 'Expired#2026', id: 1002, name: 'PETER OTIENO OCHIENG' },
  /** A nursing student with no registration yet. */
  student: { username: 'amina.hassan', password: 'Student#2026', id: 2001, name: 'AMINA HASSAN ABDI' },
  /** A degree graduate doing the internship year. */
  intern: { username: 'brian.kiprop', password: 'Intern#2026', id: 2002, name: 'BRIAN KIPROP CHEBET' },
  /** A midwife whose licence runs out within the month, with enough points to renew. */
  renewing: { username: 'mary.achieng', password: 'Renewal#2026', id: 1003, name: 'MARY ACHIENG ODHIAMBO' },
  /** A midwifery graduate who has not applied for her internship yet. */
  midwife: { username: 'esther.wambui', password: 'Midwifery#2026', id: 2010, name: 'ESTHER WAMBUI KAMAU' },
};

export type DemoAccount = (typeof demo)[keyof typeof demo];
