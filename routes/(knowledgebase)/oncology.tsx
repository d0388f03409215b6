/*
 * Shows the packaged document filed under oncology, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Oncology() {
  return <LibraryPdfViewComponent source={packagedDocuments.oncology} />;
}
