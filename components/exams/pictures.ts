// Pictures of the exam screens and tiles.
export const examPictures = {
  nurseSmall: require('@/assets/images/nursesmall.png'),
  clock: require('@/assets/images/clock.png'),
  rotations: require('@/assets/images/rotations.png'),
  rotationsSmall: require('@/assets/images/rotationssmall.png'),
  examLarge: require('@/assets/images/examlarge.png'),
};
