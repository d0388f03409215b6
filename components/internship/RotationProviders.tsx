/*
 * Keeps the state of the rotation steps: the fetched areas, the fetched competencies and the one
 * competency chosen. Each lives in a jotai atom, and a provider publishes its value and setter
 * through a React context that a matching hook reads. The three are independent, so setting one
 * does not clear the others.
 */
import { atom, useAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { RotationAreasAnswer, RotationCompetenciesAnswer, RotationCompetency } from './types';

// The cells live in the signed-in user's store, which a sign-out replaces: each user starts empty.
const rotationAreasAtom = atom<RotationAreasAnswer | null>(null);
/**
 * Held apart from the areas: storing new areas leaves the competencies of an earlier choice in
 * place until they are replaced.
 */
const competenciesAtom = atom<RotationCompetenciesAnswer | null>(null);
const competencyAtom = atom<RotationCompetency | null>(null);

export interface RotationAreasValue {
  areas: RotationAreasAnswer | null;
  /**
   * Narrower than the atom's own setter, which also takes an updater function; callers here pass
   * the new value or null.
   */
  setRotationAreas: (areas: RotationAreasAnswer | null) => void;
}

export interface CompetenciesValue {
  competencies: RotationCompetenciesAnswer | null;
  handleCompetencies: (competencies: RotationCompetenciesAnswer | null) => void;
}

export interface CompetencyValue {
  competency: RotationCompetency | null;
  handleCompetency: (competency: RotationCompetency | null) => void;
}

/**
 * The defaults apply when a hook is used outside its provider: the value reads as null and the
 * setter does nothing.
 */
const RotationAreasContext = createContext<RotationAreasValue>({ areas: null, setRotationAreas: () => {} });
const CompetenciesContext = createContext<CompetenciesValue>({
  competencies: null,
  handleCompetencies: () => {},
});
const CompetencyContext = createContext<CompetencyValue>({ competency: null, handleCompetency: () => {} });

/** The rotation areas last fetched for a chosen internship area. */
export function RotationAreasProvider({ children }: { children: ReactNode }) {
  const [areas, setRotationAreas] = useAtom(rotationAreasAtom);
  // Memoized so that a re-render of the provider alone does not hand readers a new object and
  // re-render them too.
  const value = useMemo(() => ({ areas, setRotationAreas }), [areas, setRotationAreas]);
  return <RotationAreasContext.Provider value={value}>{children}</RotationAreasContext.Provider>;
}

/** The competencies last fetched for a chosen rotation area. */
export function RotationCompetenciesProvider({ children }: { children: ReactNode }) {
  const [competencies, handleCompetencies] = useAtom(competenciesAtom);
  const value = useMemo(() => ({ competencies, handleCompetencies }), [competencies, handleCompetencies]);
  return <CompetenciesContext.Provider value={value}>{children}</CompetenciesContext.Provider>;
}

/** The competency an activity is being recorded for. */
export function CompetencyProvider({ children }: { children: ReactNode }) {
  // The value sits in the atom's store and not in this component, so unmounting the provider does
  // not reset it.
  const [competency, handleCompetency] = useAtom(competencyAtom);
  const value = useMemo(() => ({ competency, handleCompetency }), [competency, handleCompetency]);
  return <CompetencyContext.Provider value={value}>{children}</CompetencyContext.Provider>;
}

export function useFetchedRotationAreas(): RotationAreasValue {
  return useContext(RotationAreasContext);
}

export function useFetchedCompetencies(): CompetenciesValue {
  return useContext(CompetenciesContext);
}

export function useFetchedCompetency(): CompetencyValue {
  return useContext(CompetencyContext);
}
