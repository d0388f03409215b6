/*
 * Holds the fixed content of the home screen's link grids and of the associations list: titles,
 * pictures and the routes they lead to. The practitioner and student grids are constants, while
 * the general grid is built by a function because one of its routes depends on the caller. It is
 * plain data with no rendering or navigation of its own.
 */
import type { ImageSourcePropType } from 'react-native';

export interface ModuleLink {
  title: string;
  /**
   * Each picture is given as `require` with a literal path, since the bundler has to find the
   * asset at build time; a path put together at run time would not resolve.
   */
  source: ImageSourcePropType;
  /**
   * A plain string, so the compiler does not notice when a route is renamed and this entry is left
   * behind.
   */
  href: string;
}

export interface ModuleGrid {
  title: string;
  items: ModuleLink[];
  actionTitle?: string;
  more?: string;
}

export const practitionerModule: ModuleGrid = {
  title: "Practitioner's Module",
  items: [
    { title: 'CPDs', source: require('@/assets/images/cpdlarge.png'), href: '/cpdhome' },
    { title: 'Licences', source: require('@/assets/images/licencelarge.png'), href: '/licencehome' },
    {
      title: 'Private Practice',
      source: require('@/assets/images/private.png'),
      href: '/privatepracticelanding',
    },
    {
      title: 'Out Migration',
      source: require('@/assets/images/outmigration.png'),
      href: '/outmigrationhome',
    },
  ],
};

export const studentModule: ModuleGrid = {
  title: "Student's Module",
  items: [
    { title: 'Internships', source: require('@/assets/images/internshipalt.png'), href: '/internship' },
    { title: 'Exams', source: require('@/assets/images/examalt.png'), href: '/examall' },
    { title: 'Registration', source: require('@/assets/images/register.png'), href: '/registrationhome' },
  ],
};

/** Practitioners reach the knowledge base through its segmented hub, students its full list. */
export function generalModule(knowledgeBase: '/segmented' | '/allknowledge'): ModuleGrid {
  // Each call returns a new object, so a caller that compares by reference should keep the result.
  return {
    title: 'General',
    items: [
      { title: 'Knowledge Base', source: require('@/assets/images/knowledgealt.png'), href: knowledgeBase },
      { title: 'FAQs', source: require('@/assets/images/faqalt.png'), href: '/allfaqs' },
    ],
  };
}

export interface AssociationLink {
  logo: ImageSourcePropType;
  title: string;
  subtitle: string;
  path: string;
}

export const associations: AssociationLink[] = [
  {
    logo: require('@/assets/images/kpna.png'),
    title: 'Kenya Progressive Nurses Association',
    subtitle: 'Harmony In Nursing the Professional Cure',
    path: '/kpna',
  },
  {
    logo: require('@/assets/images/mak.jpg'),
    title: 'Midwives Association of Kenya',
    subtitle: 'Revitalising the midwifery and its future profession in the country',
    path: '/mak',
  },
  {
    logo: require('@/assets/images/nnak.png'),
    title: 'National Nurses Association of Kenya',
    subtitle: 'Voice of the nursing profession',
    path: '/nnak',
  },
];
