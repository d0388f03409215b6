export { BoxImage, CPDBoxComponent } from './HubCard';
export type { HubBox } from './types';
