// The knowledge base's fetched documents and the FAQs. Each document's
// `content` is a path under the API's base address that the stand-in serves
// from media/kbase/ (made by scripts/library-pdfs.ts).
import type { StandInFAQ, StandInKnowledgeItem } from './types';

/**
 * Both ends of a document link are built from this one prefix: the document route puts a "/"
 * before it and the file parameter after it, and the items below append a file name. It must keep
 * its closing "/", or the parameter would run into the last path segment, and it must not gain a
 * leading one, since the route adds its own. Item 2, for example, becomes
 * kbase/documents/cpd-policy.pdf, which the route matches with cpd-policy.pdf as the file.
 */
export const KBASE_DOCUMENTS_PATH = 'kbase/documents/';

/**
 * The part of content after the prefix has to be the exact name of a file in the media folder, and
 * it has to pass DOCUMENT_NAME in the routes: a lowercase .pdf at the end and no dot at the start.
 * A name with a comma or an apostrophe would still compile here, yet opening it would answer 404.
 * Item 3 shows what is allowed: its blanks and parentheses are stored as they are, not
 * percent-encoded. Item 4 has no subtitle, so readers of the list must accept that field being
 * absent.
 */
export const KNOWLEDGE_ITEMS: StandInKnowledgeItem[] = [
  {
    id: 1,
    title: 'A Guide to the Nurses and Midwives Act',
    subtitle: 'What the law asks of every nurse and midwife',
    content: `${KBASE_DOCUMENTS_PATH}nurses-and-midwives-act-guide.pdf`,
    type: 'policy',
  },
  {
    id: 2,
    title: 'Continuing Professional Development Policy',
    subtitle: 'Points, activities and evidence for licence renewal',
    content: `${KBASE_DOCUMENTS_PATH}cpd-policy.pdf`,
    type: 'policy',
  },
  {
    id: 3,
    title: 'Infection Prevention and Control Manual',
    subtitle: 'Hand hygiene, protective equipment and waste in the wards',
    content: `${KBASE_DOCUMENTS_PATH}Infection Prevention (IPC) Manual.pdf`,
    type: 'manual',
  },
  {
    id: 4,
    title: 'Licence Renewal Guidelines',
    content: `${KBASE_DOCUMENTS_PATH}licence-renewal-guidelines.pdf`,
    type: 'guideline',
  },
];

/**
 * Long answers are joined from several literals, and each piece but the last ends in a blank;
 * without it two words would run together in the text shown. The answers are prose and set no
 * rule. The 20 points in entry 2, for instance, are not what renewalRefusal tests: it compares
 * current_points with the cpd_requirement of each CPD entry, so a change to either has to be
 * carried over to the other by hand.
 */
export const FAQS: StandInFAQ[] = [
  {
    id: 1,
    title: 'How do I renew my practising licence?',
    content:
      'Open Licences on the home screen and choose Renew Licence. The app checks that your CPD points are enough, ' +
      'asks whether you practise in the country or abroad, then your county, work station and employer. ' +
      'After you send the application, pay its invoice from My Licence Applications.',
  },
  {
    id: 2,
    title: 'How many CPD points do I need each year?',
    content:
      'Every practitioner needs at least 20 CPD points in each calendar year to stay on the annual register. ' +
      'The dashboard shows the points you have earned so far.',
  },
  {
    id: 3,
    title: 'Why can I not renew my licence yet?',
    content:
      'A licence can be renewed in the last months before it ends, once the points for the year are in. ' +
      'The licence home says which of these is still missing.',
  },
  {
    id: 4,
    title: 'How do I pay an invoice?',
    content:
      'Press Pay Now on the application in its history list. You can pay on the eCitizen checkout page ' +
      'or ask for an M-PESA prompt on your phone.',
  },
  {
    id: 5,
    title: 'I paid but the application still shows a balance. What should I do?',
    content:
      'Payments can take a few minutes to reach the register. Pull the list down to refresh it. If the balance ' +
      'is still there after a day, contact the regulator with your invoice number and M-PESA transaction code.',
  },
  {
    id: 6,
    title: 'How do I report a CPD activity?',
    content:
      'Open CPDs, choose the category of the activity and fill in the self-report form. ' +
      'Attach the certificate or attendance letter as a PDF; the points show once the activity is approved.',
  },
  {
    id: 7,
    title: 'I forgot my password. How do I sign in?',
    content:
      'Press Forgot Password? on the login screen. It opens the online services portal, where you can set a new password ' +
      'with the e-mail address or phone number on your record.',
  },
  {
    id: 8,
    title: 'How do I change my phone number or e-mail address?',
    content:
      'Open My Account, then Update Profile. Change the phone number, e-mail address or postal address and save.',
  },
  {
    id: 9,
    title: 'When can I apply for an internship?',
    content:
      'Students apply once their exam results are published. The internship home shows the application form when ' +
      'you are eligible, and the posting letter and certificate are sent with it.',
  },
  {
    id: 10,
    title: 'How do I verify my registration for work abroad?',
    content:
      'Practitioners going abroad apply for out-migration verification under Out Migration. The regulator sends the ' +
      'verification to the body you name once the application is paid.',
  },
  {
    id: 11,
    title: 'Where can I read the scopes of practice?',
    content:
      'Open Knowledge Base. The scopes of practice, the code of conduct and the standards of education and practice ' +
      'are kept in the app and open without a network connection.',
  },
  {
    id: 12,
    title: 'Who can I contact for help?',
    content:
      'Write to the regulator at the e-mail address printed on your licence card, or call one of its phone numbers ' +
      'during working hours. Give your index number in every message.',
  },
];
