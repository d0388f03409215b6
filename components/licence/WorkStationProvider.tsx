import { useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { filedUnder } from './applyForm';
import { diasporaAtom } from './atoms';
import type { PickerChoice } from './types';

export interface WorkStationContextValue {
  county: PickerChoice | null;
  workStation: PickerChoice | null;
  handleCounty: (choice: PickerChoice) => void;
  handleWorkStation: (choice: PickerChoice) => void;
}

const WorkStationContext = createContext<WorkStationContextValue>({
  county: null,
  workStation: null,
  handleCounty: () => {},
  handleWorkStation: () => {},
});

/** The county and work station chosen on the renewal road; they last while the licence screens are open. */
export function WorkStationProvider({ children }: { children: ReactNode }) {
  const [county, setCounty] = useState<PickerChoice | null>(null);
  const [workStation, setWorkStation] = useState<PickerChoice | null>(null);
  const value = useMemo(
    () => ({ county, workStation, handleCounty: setCounty, handleWorkStation: setWorkStation }),
    [county, workStation],
  );
  return <WorkStationContext.Provider value={value}>{children}</WorkStationContext.Provider>;
}

export function useWorkStationFetched(): WorkStationContextValue {
  return useContext(WorkStationContext);
}

/** The county and work station the renewal form shows and files: the chosen ones, or the diaspora's. */
export function useFiledUnder() {
  const { county, workStation } = useWorkStationFetched();
  return filedUnder({ diaspora: useAtomValue(diasporaAtom), county, workstation: workStation });
}
