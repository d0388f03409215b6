/*
 * Shows the packaged document filed under mental in the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Mental() {
  return <LibraryPdfViewComponent source={packagedDocuments.mental} />;
}
