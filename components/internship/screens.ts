/** The check-in code screen's heading and tab name. */
export const VERIFY_CHECKIN_TITLE = 'Verify Checkin';

/** The internship stack's declared screens, in order, with their header titles. */
export interface InternshipScreen {
  name: string;
  title?: string;
  /** The light blue title of the home, the application and the applications history. */
  lightTitle?: boolean;
  /** Shown over the stack, without a header (the title still names the browser tab). */
  modal?: boolean;
}

export const internshipScreens: InternshipScreen[] = [
  { name: 'internship', title: 'My Internships', lightTitle: true },
  { name: 'internshipapply', title: 'Internship Application', lightTitle: true },
  { name: 'internshiphistory', title: 'Internships History', lightTitle: true },
  { name: 'internshippayhistory', title: 'Pay For Internship' },
  { name: 'checkin', title: 'Internship Checkin' },
  { name: 'verifyotpcheck', title: VERIFY_CHECKIN_TITLE, modal: true },
  { name: 'internshipareas', title: 'Internship Areas' },
  { name: 'rotationareas', title: 'Rotation Areas' },
  { name: 'competencies', title: 'Rotation Competencies' },
  // Nothing opens it; reached by its address, its header still names it.
  { name: 'rotationcompetencies', title: 'Rotation Competencies' },
  { name: 'competencyadd', title: 'Record Competency' },
  { name: 'transfer', title: 'Internship Transfer' },
  { name: 'allhistory', title: 'Internship History' },
  { name: 'transferhist', title: 'Transfer History' },
  { name: 'rotationactivities', title: 'Rotation Activities' },
  { name: 'checkins', title: 'Check Ins History' },
];
