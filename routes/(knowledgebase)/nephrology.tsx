/*
 * Shows the packaged document filed under nephrology, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Nephrology() {
  return <LibraryPdfViewComponent source={packagedDocuments.nephrology} />;
}
