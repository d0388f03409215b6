/*
 * Shows the page for an address that matches no route, under its own title.
 */
import { Stack } from 'expo-router';

import { NotFoundComponent } from '@/components/extra/ExtraComponents';

export default function NotFound() {
  return (
    <>
      <Stack.Screen options={{ title: 'Page Not Found' }} />
      <NotFoundComponent />
    </>
  );
}
