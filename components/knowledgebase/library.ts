// The packaged reference documents, one per document screen. Their file names
// are the regulator's; the bundler keeps them (blanks and parentheses too).
export const packagedDocuments = {
  apm: require('./library/APM Scope of Practice.pdf'),
  apn: require('./library/Final APN scope of practice 7 .4 . 2022(1).pdf'),
  entry: require('./library/FINAL ENTRY LEVEL SCOPE OF PRACTICE.pdf'),
  mental: require('./library/mental health-psychiatry scope of practice March 2022.pdf'),
  neonatal: require('./library/Neonatal Nursing Scope of Practice March 2022.pdf'),
  nephrology: require('./library/Nephrology Scope of Practice.pdf'),
  critical: require('./library/Critical Care Scope.pdf'),
  oncology: require('./library/Oncology nursing scope of practice March 2022.pdf'),
  paediatriccritical: require('./library/Paediatric Critical care scope of practice March 2022.pdf'),
  paediatricscope: require('./library/Paediatric Scope of Practice_Final 4.5.2022.pdf'),
  palliative: require('./library/palliative Scope.pdf'),
  perioperative: require('./library/Perioperative Scope of Practice.pdf'),
  codec: require('./library/code.pdf'),
  ratio: require('./library/ratio.pdf'),
  code_of_conduct: require('./library/PB-Code-of-Conduct.pdf'),
  standard: require('./library/Standards of Nursing and Midwifery Education and Practice.pdf'),
} as const;

/** What `require` gives for a packaged file: the bundler's asset id. */
export type PackagedDocument = number;
