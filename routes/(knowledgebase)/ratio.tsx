/*
 * Shows the packaged document filed under ratio in the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Ratio() {
  return <LibraryPdfViewComponent source={packagedDocuments.ratio} />;
}
