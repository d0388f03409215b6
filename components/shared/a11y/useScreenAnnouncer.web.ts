import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

import { APP_NAME, screenTitle } from './screenTitle';

/** Frames to wait for a new screen's heading to be drawn (about a second). */
const HEADING_WAIT_FRAMES = 60;

function shownHeadings(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).filter(
    (node) => node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * The browser tab's name for the screen shown ("Licence Home · Tamsory"), for
 * the document head; after a navigation it also moves the keyboard's focus to
 * the new screen's heading (the one showing its title, else the first one
 * shown), so a screen reader starts reading there instead of at the top of the page.
 */
export function useScreenAnnouncer(): string {
  const navigation = useNavigationContainerRef();
  const [pageTitle, setPageTitle] = useState(APP_NAME);

  useEffect(() => {
    let shownKey: string | undefined;
    let frame = 0;

    const focusHeading = (title: string | undefined, framesLeft: number, focusBefore: Element | null) => {
      // Someone has moved on meanwhile (opened a list, typed in a field): focus stays with them.
      const focus = document.activeElement;
      if (focus !== focusBefore && focus !== document.body) return;
      const headings = shownHeadings();
      const heading =
        headings.find((node) => title !== undefined && node.textContent?.trim() === title) ??
        (framesLeft === 0 ? headings[0] : undefined);
      if (heading) {
        if (!heading.hasAttribute('tabindex')) {
          heading.setAttribute('tabindex', '-1');
          // A heading is no control: focus rests there for the screen reader, without a ring.
          heading.style.outline = 'none';
        }
        heading.focus({ preventScroll: true });
      } else if (framesLeft > 0) {
        frame = requestAnimationFrame(() => focusHeading(title, framesLeft - 1, focusBefore));
      }
    };

    const update = () => {
      if (!navigation.isReady()) return;
      const route = navigation.getCurrentRoute() as { key: string; name: string } | undefined;
      const { title } = navigation.getCurrentOptions() as { title?: string };
      setPageTitle(screenTitle(title, route?.name));
      if (!route || route.key === shownKey) return;
      // The first screen of a page load keeps the browser's own start.
      const navigated = shownKey !== undefined;
      shownKey = route.key;
      if (navigated) {
        cancelAnimationFrame(frame);
        const focusBefore = document.activeElement;
        frame = requestAnimationFrame(() => focusHeading(title, HEADING_WAIT_FRAMES, focusBefore));
      }
    };

    const unsubscribe = [
      navigation.addListener('ready', update),
      navigation.addListener('state', update),
      navigation.addListener('options', update),
    ];
    update();
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe.forEach((stop) => stop());
    };
  }, [navigation]);

  return pageTitle;
}
