// Stands in for zod's index of translations (metro.config.js): the app writes its own
// messages, in English, so only zod's English defaults are bundled.
export { default as en } from 'zod/v4/locales/en.js';
