// Pictures of the registration screens and cards.
export const registrationPictures = {
  registration: require('@/assets/images/registration.png'),
  clock: require('@/assets/images/clock.png'),
};
