import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Badge } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthenticatedUser } from '@/components/session/types';
import { spokenName } from '@/components/shared/a11y/spokenName';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { determineGreeting, GREETING_REFRESH_MS } from './greeting';

export interface GreetingComponentProps {
  user: AuthenticatedUser | null | undefined;
  onAvatarPress: () => void;
  /** Whether the account menu the avatar opens is open; undefined where it opens a screen instead. */
  menuOpen?: boolean;
}

/**
 * Takes the first letter of the first two words at most: "ann  marie lee" gives "AM". Spaces at
 * either end leave empty strings after the split; dropping them is what makes `word[0]` certain to
 * exist. An empty name gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

export function GreetingComponent({ user, onAvatarPress, menuOpen }: GreetingComponentProps) {
  const [greeting, setGreeting] = useState(() => determineGreeting());

  // A change of hour shows within a minute; the timer goes with the header.
  useEffect(() => {
    const timer = setInterval(() => setGreeting(determineGreeting()), GREETING_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const name = user?.Name ?? '';
  const picture = user?.ProfilePic ?? '';
  // A picture that fails to load falls back to the initials, as no picture does.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const showPicture = picture !== '' && picture !== failedPicture;

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        {/* The initials it shows, in place of a picture, are part of its name. */}
        <Pressable
          onPress={onAvatarPress}
          accessibilityRole="button"
          accessibilityLabel={spokenName('Open account menu', showPicture ? null : initials(name))}
          aria-expanded={menuOpen}
        >
          {showPicture ? (
            <Avatar.Image size={48} source={{ uri: picture }} onError={() => setFailedPicture(picture)} />
          ) : (
            <Avatar.Text size={48} label={initials(name)} />
          )}
          <Badge size={10} style={styles.badge} />
        </Pressable>
        {/* The screen's heading: focus lands here after a navigation. */}
        <View role="heading" aria-level={1} style={styles.texts}>
          <Text style={styles.text}>{greeting},</Text>
          <Text bold style={styles.text} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: { position: 'absolute', bottom: 2, right: 2, backgroundColor: colors.onlineBadge },
  texts: { marginLeft: 12, flexShrink: 1 },
  text: { color: colors.white, fontSize: 16 },
});
