/*
 * Pairs each association's content with its colours and hands both to the shared page; KPNA and
 * NNAK pass title bar colours and so get "Register" buttons, while MAK passes 'paragraph' and gets
 * neither.
 */
import { colors } from '@/components/shared/theme';

import { AssociationPage } from './AssociationPage';
import { kpnaPage, makPage, nnakPage } from './content';

export function KPNAComponent() {
  return (
    <AssociationPage
      page={kpnaPage}
      look={{ box: { titleBar: colors.kpnaDeep, titleColour: colors.white }, panel: colors.kpnaDeep }}
    />
  );
}

export function MAKComponent() {
  return <AssociationPage page={makPage} look={{ box: 'paragraph', panel: colors.mak }} />;
}

export function NNAKComponent() {
  return (
    <AssociationPage
      page={nnakPage}
      look={{ box: { titleBar: colors.nnakGreen, titleColour: colors.black }, panel: colors.nnakPanel }}
    />
  );
}
