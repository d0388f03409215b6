/*
 * Builds the tile lists for two hubs: the internship home, computed from a gate, and the history
 * hub, a fixed list. The gate's two flags decide which home tiles are disabled, and the tiles
 * themselves look nothing up, so whoever calls must pass a gate worked out from current data. Each
 * tile pairs a packaged picture with the route it leads to, and array order is the order handed to
 * the hub.
 */
import type { HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

import { internshipPictures } from './pictures';
import type { InternshipGate } from './types';

const WHITE = colors.white;

/** The internship home's tiles; the gate hides those the student cannot use yet. */
export function internshipHomeBoxes(gate: InternshipGate): HubBox[] {
  // Applying needs canApply without active, while check-in, rotations and transfers need active
  // alone. With active false and canApply true, only the application and history tiles are
  // enabled; once an application is paid, active turns true and the application tile gives way to
  // the other three. With both false, as for a registered nurse or a list that failed to load,
  // history alone remains, since it sets no disabled flag.
  return [
    {
      title: 'Apply For Internship',
      content: 'Embark on a journey towards professional growth!',
      path: internshipPictures.nurseSmall,
      route: '/internshipapply',
      backgroundColor: WHITE,
      disabled: gate.active || !gate.canApply,
    },
    {
      title: 'Checkin',
      content: 'Verify that you reported to your internship center',
      path: internshipPictures.checkin,
      route: '/checkin',
      backgroundColor: WHITE,
      disabled: !gate.active,
    },
    {
      title: 'Rotations',
      content: 'Work through the rotation areas of your internship and record your competencies',
      path: internshipPictures.rotations,
      route: '/internshipareas',
      backgroundColor: WHITE,
      disabled: !gate.active,
    },
    {
      title: 'Transfers',
      content: 'Apply for a change of internship center',
      path: internshipPictures.transfer,
      route: '/transfer',
      backgroundColor: WHITE,
      disabled: !gate.active,
    },
    {
      title: 'Internship History',
      content: 'View histories of your internship applications, transfers and check ins',
      path: internshipPictures.clock,
      route: '/allhistory',
      backgroundColor: WHITE,
    },
  ];
}

/** The internship history hub's tiles; none is ever hidden. */
export const internshipHistoryBoxes: HubBox[] = [
  {
    title: 'Internship Applications',
    content: 'View a history of all internship applications, make payments, download invoices and receipts.',
    path: internshipPictures.nurseSmall,
    route: '/internshiphistory',
    backgroundColor: WHITE,
  },
  {
    title: 'Internship Check Ins',
    content: 'See a history of all you internship check ins.',
    path: internshipPictures.clock,
    route: '/checkins',
    backgroundColor: WHITE,
  },
  {
    title: 'Internship Rotations',
    content: 'View a history of all your internship rotations and request for competency verification',
    path: internshipPictures.rotations,
    route: '/rotationactivities',
    backgroundColor: WHITE,
  },
  {
    title: 'Internship Transfers',
    content: 'View a history of all internship transfers applications and their approval status.',
    path: internshipPictures.transfer,
    route: '/transferhist',
    backgroundColor: WHITE,
  },
];
