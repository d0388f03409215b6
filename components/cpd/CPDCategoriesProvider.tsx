import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Id } from '@/components/shared/schema';

export interface CPDCategoryChoice {
  /** The category of the next self-report; "" until one is chosen. */
  category_id: Id;
  handleCategoryId: (id: Id) => void;
}

const CPDCategoryContext = createContext<CPDCategoryChoice>({
  category_id: '',
  handleCategoryId: () => {},
});

/** Carries the category pressed on the category list to the self-report form, for the life of the CPD stack. */
export function CPDCategoriesProvider({ children }: { children: ReactNode }) {
  const [categoryId, setCategoryId] = useState<Id>('');
  const value = useMemo(() => ({ category_id: categoryId, handleCategoryId: setCategoryId }), [categoryId]);
  return <CPDCategoryContext.Provider value={value}>{children}</CPDCategoryContext.Provider>;
}

export function useCPDCategoryFetched(): CPDCategoryChoice {
  return useContext(CPDCategoryContext);
}
