import { useCPDCategoryFetched } from '@/components/cpd/CPDCategoriesProvider';
import { CPDSelfReportingComponent } from '@/components/cpd/CPDSelfReportingComponent';
import { UserRoute } from '@/components/session/UserRoute';
import { NothingChosen } from '@/components/shared/NothingChosen';

export default function SelfReporting() {
  // The category is pressed on the list before; a reload or a link comes without one.
  const { category_id } = useCPDCategoryFetched();
  if (category_id === '') {
    return (
      <NothingChosen
        message="Choose the category of the activity you report first."
        action="Choose a category"
        href="/cpdcategories"
      />
    );
  }
  return <UserRoute>{(user) => <CPDSelfReportingComponent user={user} />}</UserRoute>;
}
