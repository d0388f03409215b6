/*
 * Shows a title row that opens and closes the content beneath it, with a chevron that turns to
 * match. One `open` flag, private to each row, drives everything: a press flips it, the content is
 * drawn only while it is true, and an effect animates the chevron towards the new state. The row
 * reports itself to screen readers as a button that is expanded or not.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

export interface AccordionSharedProps {
  /**
   * A plain string gets the row's text style; any other node is drawn as it is given.
   */
  title: ReactNode;
  /**
   * Unmounted when the row closes, so state kept inside starts afresh at the next opening.
   */
  children: ReactNode;
}

/** One collapsible record row; each row opens and closes on its own. */
export function AccordionShared({ title, children }: AccordionSharedProps) {
  const [open, setOpen] = useState(false);
  // Held in state so that one animated value lasts across renders; a new one each time would lose
  // the chevron's position.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver turns the chevron off the JS thread (and renders nothing per frame);
    // the web has none and would warn.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);

  // Maps progress to an angle: 0 points down, 0.5 is a quarter turn at 90 degrees, and 1 points
  // up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.frame}>
      <View style={styles.accordion}>
        <Pressable
          style={styles.titleRow}
          onPress={() => setOpen((value) => !value)}
          role="button"
          aria-expanded={open}
        >
          <View style={styles.title}>
            {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
          </View>
          <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
            <MaterialCommunityIcons name="chevron-down" size={22} color={primaryColor} aria-hidden />
          </Animated.View>
        </Pressable>
        {open ? <View style={styles.content}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginVertical: 6, borderRadius: 15 },
  accordion: { borderRadius: 15, overflow: 'hidden', backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  title: { width: '90%' },
  titleText: { fontSize: 15 },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 8 },
});
