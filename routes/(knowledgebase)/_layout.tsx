/*
 * Stacks the knowledge base pages, from policies and research to the scopes of practice, inside
 * one KnowledgeProvider. The provider stands outside the Stack, so the screens share one instance
 * that lasts while the reader moves between them. Each screen is wrapped in signedInScreen and
 * starts from the group's options, with its own laid over them: a title in most cases, but
 * headerShown false for codec, which therefore has no stack header.
 */
import { Stack } from 'expo-router';

import { KnowledgeProvider } from '@/components/knowledgebase/KnowledgeProvider';
import { signedInScreen } from '@/components/session/SignedInGate';
import { groupScreenOptions } from '@/components/shared/stackOptions';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

/**
 * Each name has to match a route of this group. A route left out of the list still opens, but
 * under its bare route name as title, so renaming a route means renaming its entry here too.
 */
export default function KnowledgeBaseLayout() {
  return (
    <KnowledgeProvider>
      <Stack screenLayout={signedInScreen} screenOptions={groupScreenOptions}>
        <Stack.Screen name="segmented" options={{ title: 'Knowledge Base' }} />
        <Stack.Screen name="allknowledge" options={{ title: 'Policies and Manual' }} />
        <Stack.Screen name="research" options={{ title: 'Research' }} />
        <Stack.Screen name="policy_brief" options={{ title: 'Policy Brief' }} />
        <Stack.Screen name="allscope" options={{ title: 'Scope of Practice' }} />
        <Stack.Screen name="apm" options={{ title: 'APM' }} />
        <Stack.Screen name="apn" options={{ title: 'APN' }} />
        <Stack.Screen name="entry" options={{ title: 'Entry Level SoP' }} />
        <Stack.Screen name="mental" options={{ title: 'Mental Health SoP' }} />
        <Stack.Screen name="neonatal" options={{ title: 'Neonatal SoP' }} />
        <Stack.Screen name="nephrology" options={{ title: 'Nephrology SoP' }} />
        <Stack.Screen name="critical" options={{ title: 'CCN' }} />
        <Stack.Screen name="oncology" options={{ title: 'Oncology Nursing SoP' }} />
        <Stack.Screen name="paediatriccritical" options={{ title: 'Paediatric Critical Care SoP' }} />
        <Stack.Screen name="paediatricscope" options={{ title: 'Paediatric SoP' }} />
        <Stack.Screen name="palliative" options={{ title: 'Palliative SoP' }} />
        <Stack.Screen name="perioperative" options={{ title: 'Perioperative SoP' }} />
        <Stack.Screen name="codec" options={{ headerShown: false }} />
        <Stack.Screen name="ratio" options={{ title: 'Ratio' }} />
        <Stack.Screen name="code_of_conduct" options={{ title: 'Code of Conduct' }} />
        <Stack.Screen name="standard" options={{ title: 'Standards of Practice' }} />
      </Stack>
    </KnowledgeProvider>
  );
}
