/*
 * Defines the cards of the exams home and hands them to the shared hub screen, which draws them as
 * tiles.
 */
import { HubScreen, type HubBox } from '@/components/shared/hub';
import { colors } from '@/components/shared/theme';

import { examPictures } from './pictures';

/**
 * Each route has to name an existing screen. The first card starts the path of choosing a series
 * and then its centres, and '/examapplications' is also where a submitted application leads.
 */
export const examTiles: HubBox[] = [
  {
    title: 'Exam Application',
    content: 'Select two centers and send in your application!',
    path: examPictures.nurseSmall,
    route: '/series',
    backgroundColor: colors.surface,
  },
  {
    title: 'Exam Results',
    content: 'See how you performed in your previous exams',
    path: examPictures.clock,
    route: '/examresults',
    backgroundColor: colors.surface,
  },
  {
    title: 'Exam Applications History',
    content: 'See a history of all your exam applications.',
    path: examPictures.rotations,
    route: '/examapplications',
    backgroundColor: colors.surface,
  },
];

/** The exams home: apply, results and the applications history. */
export function ExamAllComponent() {
  return <HubScreen cards={examTiles} kind="tile" />;
}
