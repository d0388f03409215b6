/** The packaged pictures of the internship screens. */
export const internshipPictures = {
  nurseSmall: require('@/assets/images/nursesmall.png'),
  nurseLarge: require('@/assets/images/nurselarge.png'),
  checkin: require('@/assets/images/checkin.png'),
  rotations: require('@/assets/images/rotationssmall.png'),
  transfer: require('@/assets/images/transfersmall.png'),
  clock: require('@/assets/images/clock.png'),
};
