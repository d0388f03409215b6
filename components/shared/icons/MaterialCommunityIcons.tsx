import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { colors } from '@/components/shared/theme';

import glyphMap from './glyphMap.json';

const IconSet = createIconSet(glyphMap, 'app-icons', require('@/assets/fonts/AppIcons.ttf'));

/**
 * The app's icons: the MaterialCommunityIcons glyphs named in glyphs.txt, in a small
 * font of their own (`npm run fonts` makes it), instead of the whole icon font.
 * An icon is a picture beside a text or inside a named control, so it is hidden from
 * screen readers unless it says `aria-hidden={false}`: on the web its glyph is a
 * private-use character, which would be read as text.
 */
export class MaterialCommunityIcons extends IconSet {
  static defaultProps = { ...IconSet.defaultProps, 'aria-hidden': true };
}

export type IconName = keyof typeof glyphMap;

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/** The UI kit's icons (buttons, text field icons, avatars) drawn from the same set. */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      // The kit names the control that holds the icon; the glyph itself says nothing.
      aria-hidden
    />
  );
}

export const paperSettings: PaperSettings = { icon: PaperIcon };

const styles = StyleSheet.create({
  icon: { backgroundColor: colors.transparent },
});

// Modules that load '@expo/vector-icons/MaterialCommunityIcons' (the UI kit does) get
// this set instead (metro.config.js).
export default MaterialCommunityIcons;
