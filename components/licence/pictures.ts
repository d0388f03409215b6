// Pictures of the renewal road's cards and form.
export const licencePictures = {
  licenceSmall: require('@/assets/images/licencesmall.png'),
  licenceLarge: require('@/assets/images/licencelarge.png'),
  clock: require('@/assets/images/clock.png'),
  flag: require('@/assets/images/Flag.jpeg'),
  abroad: require('@/assets/images/abroad.png'),
};
