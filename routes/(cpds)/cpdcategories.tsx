import { useCPDCategories } from '@/components/cpd/hooks';
import { SelfReportingCategoriesComponent } from '@/components/cpd/SelfReportingCategoriesComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function CPDCategories() {
  const categoriesQuery = useCPDCategories();
  if (categoriesQuery.isLoading) return <CenterLoad />;
  return (
    <SelfReportingCategoriesComponent
      categories={categoriesQuery.data ?? []}
      refresh={() => void categoriesQuery.refetch()}
      isRefreshing={categoriesQuery.isRefetching}
      failed={categoriesQuery.isError && !categoriesQuery.data}
    />
  );
}
