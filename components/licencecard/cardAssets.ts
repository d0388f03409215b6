// Made by scripts/licence-card-assets.ts from assets/images/src/licence-card.svg and
// subsets of the packaged fonts (assets/fonts, free licences). Do not edit by hand.
// The fonts and the artwork are asset files, read only when a card is made (loadCardAssets.ts).
export const cardFontFiles = [
  { file: 'sans-italic.ttf', baselineShift: 0.3467, woff: require('@/assets/licencecard/sans-italic.woff') },
  { file: 'sans.ttf', baselineShift: 0.3467, woff: require('@/assets/licencecard/sans.woff') },
  { file: 'sanbold.otf', baselineShift: 0.409, woff: require('@/assets/licencecard/sanbold.woff') },
  { file: 'sans-bold.ttf', baselineShift: 0.3467, woff: require('@/assets/licencecard/sans-bold.woff') },
] as const;

export const cardArtworkFile = require('@/assets/images/licence-card.png');

export const cardLoadingIndicator = 'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAMAAABEpIrGAAAAV1BMVEVHcEwDQ7UDRLQAQ7YDQ7UDRLUAQrcDRLUAM8AERLUDRLQDRLUERbUDRLUARLUERLQAQ7UERLUDRLUCRLUERLUDRLUARLcAQLUERLQCQ7QCRLUCRbQERbVf6qrNAAAAHHRSTlMAV/UsTfgY3ATVlZ9B5THDI47taIuqOwzGZnh6RbySowAAAMFJREFUGBnVwVlyhCAARdEHooCz9pTh7n+dwU7HilrylZ+co3+kN8oq5rJXRjHDXOlU8CRGpy4kRuc80OhcD9hK565Ao4wBcMrwQKUMCwRlWKDSQQVYLTzgdOAAr8Ub8KGDT2DQogZuOrgBkxYtUI7aGUvgrkWIQAzaCBGI+mZIJm3UJE4vkaR5aPVoSKJ+9Jaku+ul7UhsoZXjKdamGk0deXL6xVl2rNNG4dnwhXbCpWPVvQcdhXYavLV+uLZBf+gL09ETmatUsPIAAAAASUVORK5CYII=';
