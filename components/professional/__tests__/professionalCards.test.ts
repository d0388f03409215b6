import { practitionerModule, studentModule } from '@/components/home/modules';

import { PROFESSIONAL_BOXES } from '../ProfessionalComponent';

// The dashboard's module glyphs are white, drawn for its blue badges; on a white card they vanish.
const badgeGlyphs = [...practitionerModule.items, ...studentModule.items].map((item) => item.source);

test.each(PROFESSIONAL_BOXES.map((box) => [box.title, box.path]))(
  'the "%s" card shows a picture drawn for a white card',
  (_title, path) => {
    expect(badgeGlyphs).not.toContain(path);
  },
);
