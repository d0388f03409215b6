/*
 * Shows the packaged document filed under standard, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Standards() {
  return <LibraryPdfViewComponent source={packagedDocuments.standard} />;
}
