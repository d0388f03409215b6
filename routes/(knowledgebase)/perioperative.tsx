/*
 * Shows the packaged document filed under perioperative, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Perioperative() {
  return <LibraryPdfViewComponent source={packagedDocuments.perioperative} />;
}
