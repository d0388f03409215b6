export { HubCard } from './HubCard';
export { HubScreen, type HubScreenProps } from './HubScreen';
export type { HubBox, HubCardKind } from './types';
