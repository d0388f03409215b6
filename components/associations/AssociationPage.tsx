/*
 * Draws a whole association page from two inputs: the content, which gives the texts, pictures and
 * site, and the look, which gives the colours and the kind of box. The texts run down one scroll
 * view over a faded picture, then the sections become boxes and the join entries become rows of a
 * coloured panel. The page keeps no state; its one action is opening the site, which it passes to
 * the list boxes and uses itself for the final button.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { AssociationPageContent } from './content';
import { ListBox, ParagraphBox, type ListBoxLook } from './ContentBox';
import { JoinBox } from './JoinBox';

export interface AssociationLook {
  /** Boxes with a title bar and "Register" buttons, or paragraph boxes without. */
  box: ListBoxLook | 'paragraph';
  /**
   * Fills the panel at the foot of the page. The panel's title, icons, texts and button are all
   * drawn in white, so this colour must be dark enough to read them on.
   */
  panel: string;
}

/** The association's own page, in the in-app browser; a failure to open it leaves the page as it was. */
function openSite(site: string) {
  // The empty catch keeps a failed opening from becoming an unhandled promise rejection; nothing
  // waits for the browser to close.
  openBrowserAsync(site).catch(() => {});
}

/** Who the association is, how to join, what members gain, and its site behind every button. */
export function AssociationPage({ page, look }: { page: AssociationPageContent; look: AssociationLook }) {
  // One handler serves every button, since a section carries no address of its own.
  const handleRedirect = () => openSite(page.site);
  // Comparing this with 'paragraph' further down leaves ListBoxLook in the other branch, which is
  // the type ListBox needs for its look.
  const { box } = look;
  // The picture comes first so that it lies behind the scroll view. Subheadings, steps, section
  // titles and join titles double as React keys, so each must be unique within its list.
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={page.background}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.background}
        aria-hidden
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold role="heading" style={styles.heading}>
          WHO WE ARE
        </Text>
        <Text style={styles.fullName}>{page.fullName.toUpperCase()}</Text>
        <Text style={styles.paragraph}>{page.about}</Text>

        <Text bold role="heading" style={styles.heading}>
          {page.membershipHeading.toUpperCase()}
        </Text>
        {page.membershipSubheadings.map((subheading) => (
          <Text key={subheading} style={styles.subheading}>
            {subheading.toUpperCase()}
          </Text>
        ))}
        {typeof page.membership === 'string' ? (
          <Text style={styles.paragraph}>{page.membership}</Text>
        ) : (
          page.membership.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))
        )}

        <Text bold role="heading" style={styles.boxesHeading}>
          {page.boxesHeading.toUpperCase()}
        </Text>
        {page.sections.map((section) =>
          box === 'paragraph' ? (
            <ParagraphBox key={section.title} content={section} />
          ) : (
            <ListBox key={section.title} content={section} look={box} onRegister={handleRedirect} />
          ),
        )}

        <View style={[styles.panel, { backgroundColor: look.panel }]}>
          <Text role="heading" style={styles.panelTitle}>
            {page.panelTitle}
          </Text>
          {page.join.map((join) => (
            <JoinBox key={join.title} join={join} />
          ))}
          <Button
            mode="outlined"
            onPress={handleRedirect}
            textColor={colors.white}
            style={styles.finalButton}
            aria-label={page.finalButton.trim()}
          >
            {page.finalButton}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The opacity is applied through imageStyle, so it fades the picture and leaves the texts at full
 * strength.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { opacity: 0.3 },
  content: { paddingVertical: 16 },
  heading: { fontSize: 30, textAlign: 'center', marginTop: 16, marginBottom: 6, color: colors.text },
  fullName: { fontFamily: 'bold', fontSize: 17, textAlign: 'center', marginBottom: 10, color: colors.text },
  subheading: { fontSize: 16, textAlign: 'center', marginBottom: 6, color: colors.text },
  paragraph: { fontSize: 16, lineHeight: 24, paddingHorizontal: 16, color: colors.text },
  step: { fontSize: 16, lineHeight: 24, paddingHorizontal: 16, color: colors.text },
  boxesHeading: { fontSize: 20, textAlign: 'center', marginTop: 24, marginBottom: 8, color: colors.text },
  panel: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 20 },
  panelTitle: { fontSize: 24, textAlign: 'center', color: colors.white, marginBottom: 10 },
  finalButton: { alignSelf: 'flex-end', borderColor: colors.white, borderRadius: 2, marginTop: 12 },
});
