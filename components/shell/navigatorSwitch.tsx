import { atom, useAtom } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

/**
 * The drawer and the stack keep different navigation state, so when the
 * window turns, the old navigator is taken down for one drawing before the
 * other is put up; otherwise the new one would inherit the old one's state.
 * Gives null during that drawing.
 */
export function useNavigatorSwitch(portrait: boolean): boolean | null {
  const [shown, setShown] = useState(portrait);
  useEffect(() => {
    if (shown === portrait) return undefined;
    const frame = requestAnimationFrame(() => setShown(portrait));
    return () => cancelAnimationFrame(frame);
  }, [portrait, shown]);
  return shown === portrait ? shown : null;
}

/** Reports the name of the screen in view whenever it changes. */
function ScreenInView({
  name,
  onChange,
  children,
}: {
  name: string;
  onChange: (name: string) => void;
  children: ReactNode;
}) {
  useEffect(() => onChange(name), [name, onChange]);
  return <>{children}</>;
}

/**
 * The name of the screen in view in the home navigator. A state cell, as the layout itself is
 * drawn anew when the user comes back to it from another group.
 */
const screenInViewAtom = atom('index');

/**
 * The screen in view in the home navigator, kept across a turn: the next navigator opens on it,
 * so a turn on My Account stays there, and so does the screen that a screen opened over it goes
 * back to. Read off the navigator's state, which holds the first screen too (a nested navigator
 * tells no focus for it).
 */
export function useScreenInView() {
  const [inView, setInView] = useAtom(screenInViewAtom);
  const layout = useCallback(
    ({ state, children }: { state: { index: number; routes: { name: string }[] }; children: ReactNode }) => (
      <ScreenInView name={state.routes[state.index]?.name ?? 'index'} onChange={setInView}>
        {children}
      </ScreenInView>
    ),
    [setInView],
  );
  return { inView, layout };
}
