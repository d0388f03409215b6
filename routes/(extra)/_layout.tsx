import { Stack } from 'expo-router';

export default function ExtraLayout() {
  return <Stack />;
}
