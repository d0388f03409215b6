/*
 * Draws one section of an association page in one of two forms. ListBox shows every item as a row,
 * adds a sideways strip when the section has pictures, and ends in a button whose press goes back
 * to the caller. ParagraphBox shows a title and a single text, with no button. Both share the
 * outer box and row styles, so a change there alters both forms.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { scrollRegion } from '@/components/shared/a11y/scrollRegion';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { AssociationSection } from './content';

export interface ListBoxLook {
  titleBar: string;
  /**
   * Chosen together with titleBar so that the title stands out: white on KPNA's deep colour, black
   * on NNAK's green.
   */
  titleColour: string;
}

/** A box of rows under a coloured title bar, with a "Register" button (KPNA, NNAK). */
export function ListBox({
  content,
  look,
  onRegister,
}: {
  content: AssociationSection;
  look: ListBoxLook;
  /**
   * The box knows no address; the page decides what a press does.
   */
  onRegister: () => void;
}) {
  // The button takes half the window's width, not half the box's: 195 in a window 390 wide. It
  // follows when the window is resized or turned.
  const { dimensions } = useDimensions();
  // Rows are keyed by their text, so two equal items in one section would clash. Pictures are
  // keyed by position, which is enough for a fixed list.
  return (
    <View style={styles.box}>
      <View style={[styles.titleBar, { backgroundColor: look.titleBar }]}>
        <Text bold role="heading" style={[styles.title, { color: look.titleColour }]}>
          {content.title.toUpperCase()}
        </Text>
      </View>
      <View style={styles.rows}>
        {content.items.map((item) => (
          <Text key={item} numberOfLines={5} style={styles.row}>
            {item.toUpperCase()}
          </Text>
        ))}
      </View>
      {content.images ? (
        <ScrollView
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          {...scrollRegion(`${content.title} pictures`)}
        >
          {content.images.map((image, index) => (
            <Image
              key={index}
              source={image.picture}
              style={styles.logo}
              resizeMode="contain"
              role="img"
              aria-label={image.name}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.footer}>
        <Button
          mode="outlined"
          onPress={onRegister}
          textColor={colors.black}
          style={[styles.register, { width: dimensions.width / 2 }]}
        >
          Register
        </Button>
      </View>
    </View>
  );
}

/** A box of one paragraph under its title (MAK). */
export function ParagraphBox({ content }: { content: AssociationSection }) {
  // Only the first item is drawn and later ones are ignored; a section without items gives an
  // empty paragraph instead of failing.
  return (
    <View style={styles.box}>
      <View style={styles.paragraphTitle}>
        <Text bold role="heading" style={styles.title}>
          {content.title.toUpperCase()}
        </Text>
      </View>
      <View style={styles.rows}>
        <Text style={styles.paragraph}>{content.items[0] ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The strip is exactly as high as a logo, 100, so the two heights must change together. Each logo
 * takes 210 of the strip's length, its margin included.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginVertical: 8, borderRadius: 6, overflow: 'hidden' },
  titleBar: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 16, color: colors.text },
  paragraphTitle: { backgroundColor: colors.surface, paddingHorizontal: 12, paddingTop: 12 },
  rows: { backgroundColor: colors.surface, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  row: { fontFamily: 'bold', fontSize: 14 },
  paragraph: { fontSize: 15, lineHeight: 22 },
  strip: { height: 100, backgroundColor: colors.surface },
  logo: { width: 200, height: 100, marginRight: 10 },
  footer: { backgroundColor: colors.registerBand, alignItems: 'center', paddingVertical: 12 },
  register: { borderColor: colors.black, borderRadius: 2 },
});
