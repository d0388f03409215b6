/*
 * Shows the packaged document filed under neonatal, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Neonatal() {
  return <LibraryPdfViewComponent source={packagedDocuments.neonatal} />;
}
