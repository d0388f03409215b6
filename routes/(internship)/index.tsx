// The same home as "/internship"; "/" itself belongs to the app's dashboard.
export { default } from './internship';
