/*
 * Holds the texts, pictures and site addresses of the three association pages as plain data, with
 * the types the page and its boxes draw from. The constants are built once, when the module loads,
 * and nothing here changes them afterwards. The drawing code turns many of the texts to capitals
 * and uses several as React keys, so they are written in ordinary case and must differ within
 * their list. Colours are kept apart and join the content only where a page is rendered.
 */
import type { ImageSourcePropType } from 'react-native';

import { associationSites } from '@/components/shared/settings';

/** One box of an association page: a list of rows, or (MAK) one paragraph. */
export interface AssociationSection {
  /**
   * Also the box's React key, so two sections of one page need different titles. When there are
   * pictures it names their strip too, as in "Our Partners pictures".
   */
  title: string;
  /**
   * ListBox makes one row of each string, keyed by the string itself, and cuts a row off after
   * five lines. ParagraphBox reads the first string alone, so a paragraph must not be spread over
   * several items.
   */
  items: string[];
  /** A strip of pictures under the rows (the partners' logos), each with the name it shows. */
  images?: { picture: ImageSourcePropType; name: string }[];
}

/** One row of a page's coloured panel. */
export interface JoinEntry {
  /**
   * Keys the row within the panel, so it must be unique in its page's join list.
   */
  title: string;
  /**
   * Cut off after six lines in a column 70% of the window wide, so a sentence or two is the most
   * that fits on a phone.
   */
  description: string;
  icon: JoinIcon;
}

/**
 * The icon names an entry may use, passed unchanged to MaterialCommunityIcons. An entry with
 * another icon does not compile until its name is added here.
 */
export type JoinIcon =
  | 'school'
  | 'account-group'
  | 'certificate'
  | 'handshake'
  | 'shield-account'
  | 'heart-pulse'
  | 'briefcase'
  | 'account-star'
  | 'account-clock'
  | 'earth';

/**
 * All that AssociationPage needs for one association apart from its colours, in the order it is
 * drawn from top to bottom, with the site and background last. Every field is required, so a new
 * page cannot leave one out by mistake.
 */
export interface AssociationPageContent {
  fullName: string;
  about: string;
  membershipHeading: string;
  /**
   * One centred line each, in this order; an empty array simply draws none.
   */
  membershipSubheadings: string[];
  /** One paragraph, or the numbered steps of joining. */
  membership: string | string[];
  boxesHeading: string;
  /**
   * Drawn in array order. The look passed beside the page, not the section, decides between list
   * boxes and paragraph boxes, so the items must be written for the look in use.
   */
  sections: AssociationSection[];
  /**
   * Shown as written, while the page turns the headings above it to capitals.
   */
  panelTitle: string;
  join: JoinEntry[];
  /**
   * The button shows this text with its leading space, and the page trims it for the accessible
   * label: ' JOIN NNAK' is announced as 'JOIN NNAK'.
   */
  finalButton: string;
  /** The association's page that every button opens. */
  site: string;
  /**
   * Given as a require with a literal path, because the bundler can pack only images whose path it
   * can read at build time.
   */
  background: ImageSourcePropType;
}

export const kpnaPage: AssociationPageContent = {
  fullName: 'Kenya Progressive Nurses Association',
  about:
    'KPNA brings together nurses who want to move the profession forward. Its members work in public and ' +
    'private hospitals, clinics, schools and communities across the country, and meet in county branches to ' +
    'share practice, support one another and speak up for better conditions of service.',
  membershipHeading: 'Membership',
  membershipSubheadings: ['A variety of value added services'],
  membership:
    'Membership is open to every nurse on the register. Members take part in trainings and conferences at ' +
    'reduced rates, receive the association\u2019s news and calls for research, and can stand for office in ' +
    'their branch.',
  boxesHeading: 'How you benefit as a member',
  sections: [
    {
      title: 'Trainings',
      items: [
        'Continuing professional development sessions that count towards your CPD points',
        'Leadership and management courses for nurses in charge',
        'Workshops on new clinical guidelines and practice',
      ],
    },
    {
      title: 'Research Opportunities',
      items: ['Mentorship and small grants for nurse-led research in your workplace'],
    },
    {
      title: 'Recognition awards',
      items: ['Annual awards for nurses whose work has changed care in their community'],
    },
    {
      title: 'Social welfare programs',
      items: ['A welfare fund that stands by members and their families in times of need'],
    },
  ],
  panelTitle: 'Why join KPNA?',
  join: [
    {
      title: 'Grow your skills',
      description: 'Trainings and mentorship that keep your practice current.',
      icon: 'school',
    },
    {
      title: 'A network of peers',
      description: 'Meet nurses in your county and across the country.',
      icon: 'account-group',
    },
    {
      title: 'Recognition',
      description: 'Awards and certificates that tell your work apart.',
      icon: 'certificate',
    },
    {
      title: 'A voice for nurses',
      description: 'The association speaks for its members on policy and conditions of service.',
      icon: 'handshake',
    },
    {
      title: 'Welfare',
      description: 'Support for members and their families when it is needed most.',
      icon: 'shield-account',
    },
  ],
  finalButton: ' BECOME A MEMBER',
  site: associationSites.kpnaRegister,
  background: require('@/assets/images/kpnaback.png'),
};

/**
 * Written for paragraph boxes: each section has exactly one item, its pieces joined with + into
 * one string, because ParagraphBox draws items[0] and nothing after it. A comma in place of a +
 * would still compile but drop the rest of the paragraph. These boxes have no "Register" button,
 * so the final button is this page's one way to the site.
 */
export const makPage: AssociationPageContent = {
  fullName: 'Midwives Association of Kenya',
  about:
    'MAK is the professional home of the country\u2019s midwives. It works for safe motherhood and newborn care ' +
    'by training midwives, setting out good practice with the regulator and speaking for midwives wherever ' +
    'decisions about mothers and babies are made.',
  membershipHeading: 'Join us',
  membershipSubheadings: ['Some of our membership types'],
  membership:
    'Practising midwives join as ordinary members; nurses and other health workers who support midwifery ' +
    'join as associates. Students join at a reduced fee and keep their membership when they qualify.',
  boxesHeading: 'Joining and Subscription Fees',
  sections: [
    {
      title: 'Ordinary, Associate, Honarary and Life Members',
      items: [
        'A one-time registration fee is paid on joining, then a monthly subscription that keeps the membership ' +
          'active. The current amounts are on the association\u2019s membership page.',
      ],
    },
    {
      title: 'Students and Customers',
      items: [
        'Students in midwifery training and customers of the association\u2019s courses pay a reduced registration ' +
          'fee and a reduced subscription until they qualify.',
      ],
    },
    {
      title: 'Payment Channels (MAK National Office)',
      items: [
        'Pay at the bank or by M-PESA to the account and pay bill number that the MAK National Office gives on its ' +
          'membership page, with your name and phone number as the reference. Then send your payment details ' +
          'by e-mail to membership@mak.example so that the office can confirm your membership.',
      ],
    },
  ],
  panelTitle: 'Types of Membership',
  join: [
    { title: 'Ordinary', description: 'Midwives on the register in practice.', icon: 'heart-pulse' },
    {
      title: 'Associate',
      description: 'Nurses and health workers who support midwifery.',
      icon: 'account-group',
    },
    { title: 'Student', description: 'Students in midwifery training.', icon: 'school' },
    {
      title: 'Honorary',
      description: 'Given by the association for service to midwifery.',
      icon: 'account-star',
    },
    { title: 'Life', description: 'Members who pay once for life.', icon: 'account-clock' },
    {
      title: 'Corporate',
      description: 'Hospitals and institutions that employ midwives.',
      icon: 'briefcase',
    },
    {
      title: 'International',
      description: 'Midwives of the country who practise abroad.',
      icon: 'earth',
    },
  ],
  finalButton: ' BECOME A MEMBER',
  site: associationSites.makMembership,
  background: require('@/assets/images/midwives_team.jpg'),
};

// Made-up partners, drawn for the app.
const partnerLogos = [
  { picture: require('@/assets/images/pellam.png'), name: 'Pellam' },
  { picture: require('@/assets/images/tsy.jpg'), name: 'TSY' },
  { picture: require('@/assets/images/BREVANO.png'), name: 'Brevano' },
  { picture: require('@/assets/images/partner-orvanta.png'), name: 'Orvanta' },
  { picture: require('@/assets/images/partner-nuruvia.png'), name: 'Nuruvia' },
  { picture: require('@/assets/images/partner-tembavi.png'), name: 'Tembavi' },
  { picture: require('@/assets/images/partner-soreli.png'), name: 'Soreli' },
  { picture: require('@/assets/images/partner-kaviro.png'), name: 'Kaviro' },
  { picture: require('@/assets/images/partner-elumba.png'), name: 'Elumba' },
  { picture: require('@/assets/images/partner-miravo.png'), name: 'Miravo' },
  { picture: require('@/assets/images/partner-lumenta.png'), name: 'Lumenta' },
];

/**
 * Bare names, in the order shown. The page below adds the number and the word "chapter", so a name
 * inserted in the middle renumbers those after it.
 */
const CHAPTERS = [
  'Nairobi',
  'Mombasa',
  'Kisumu',
  'Nakuru',
  'Uasin Gishu',
  'Nyeri',
  'Machakos',
  'Kakamega',
  'Kisii',
  'Meru',
  'Garissa',
  'Embu',
  'Kericho',
  'Kilifi',
  'Bungoma',
];

/**
 * The one page whose membership is an array, so it is drawn as separate steps. Their numbers are
 * part of the text and must be corrected by hand when a step is added or moved. The chapter rows
 * are numbered by code instead: index 0 gives "1. Nairobi chapter" and index 14 gives "15. Bungoma
 * chapter", which ListBox then shows in capitals. The partners' section is the only one with
 * images, so it alone gets a picture strip.
 */
export const nnakPage: AssociationPageContent = {
  fullName: 'National Nurses Association of Kenya',
  about:
    'NNAK is the national body of nurses of every cadre. Through its chapters in the counties it trains nurses, ' +
    'takes part in shaping health policy and stands for the dignity and welfare of the nursing profession.',
  membershipHeading: 'Membership',
  membershipSubheadings: ['Want to become a member', 'Follow these steps'],
  membership: [
    '1. Get the registration form from your chapter or the association\u2019s web site.',
    '2. Fill in your details as they stand on the register.',
    '3. Attach a copy of your practising licence.',
    '4. Have the form signed by your chapter secretary.',
    '5. Hand in the form at the chapter or send it by e-mail.',
    '6. Pay the registration fee by M-PESA to the pay bill number on the form.',
    '7. Send the M-PESA transaction code to the chapter to complete your membership.',
  ],
  boxesHeading: 'How you benefit as a member',
  sections: [
    {
      title: 'NNAK Academy',
      items: [
        'Short courses that count towards your CPD points',
        'Leadership training for nurse managers',
        'Online lessons you can take from your station',
        'Scholarships for further studies',
      ],
    },
    {
      title: 'Our Partners',
      items: ['Organisations that support the association\u2019s trainings and programmes'],
      images: partnerLogos,
    },
    {
      title: 'Chapters',
      items: CHAPTERS.map((chapter, index) => `${index + 1}. ${chapter} chapter`),
    },
  ],
  panelTitle: 'Why us?',
  join: [
    {
      title: 'One national voice',
      description: 'Nurses of every cadre speak together on policy and practice.',
      icon: 'handshake',
    },
    {
      title: 'Learning that counts',
      description: 'The academy\u2019s courses earn CPD points for licence renewal.',
      icon: 'school',
    },
    {
      title: 'Near you',
      description: 'A chapter in your county that meets, trains and supports its members.',
      icon: 'account-group',
    },
  ],
  finalButton: ' JOIN NNAK',
  site: associationSites.nnakHome,
  background: require('@/assets/images/nnakback.jpeg'),
};
