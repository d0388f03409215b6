import { capitalizeWords } from '@/components/shared/words';

export const APP_NAME = 'Tamsory';

/** The browser tab's name for a screen: its stack title ("My Licences · Tamsory"). */
export function screenTitle(title: string | undefined, routeName: string | undefined): string {
  const name = title?.trim() || capitalizeWords(routeName ?? '');
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}
