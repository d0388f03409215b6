/*
 * Shows the packaged document filed under code_of_conduct, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function CodeOfConduct() {
  return <LibraryPdfViewComponent source={packagedDocuments.code_of_conduct} />;
}
