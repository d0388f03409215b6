/*
 * Shows the packaged document filed under entry in the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Entry() {
  return <LibraryPdfViewComponent source={packagedDocuments.entry} />;
}
