import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { KnowledgeItem } from './api';

export interface KnowledgeFetched {
  item: KnowledgeItem | null;
  handleItem: (item: KnowledgeItem | null) => void;
}

const KnowledgeContext = createContext<KnowledgeFetched>({ item: null, handleItem: () => {} });

/** Holds one knowledge base document for the group's screens, as long as the group is open. */
export function KnowledgeProvider({ children }: { children: ReactNode }) {
  const [item, handleItem] = useState<KnowledgeItem | null>(null);
  const value = useMemo(() => ({ item, handleItem }), [item]);
  return <KnowledgeContext.Provider value={value}>{children}</KnowledgeContext.Provider>;
}

export function useKnowledgeFetched(): KnowledgeFetched {
  return useContext(KnowledgeContext);
}
