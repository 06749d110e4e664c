import type { ReactElement } from 'react';

import type { BodyEntry } from './BodyEntry';
import type { Tint } from './TINT_COLOR';

export type SectionContent = { type: 'custom'; component?: ReactElement | null } | { type: 'entries'; entries?: BodyEntry[] };

export interface LayoutSection {
  tint?: Tint;
  /** Footer only: "card" scrolls with the content, "fixed" stays below the scroll area. */
  style?: 'fixed' | 'card';
  content: SectionContent;
}

export interface LayoutSections {
  header?: LayoutSection;
  body: LayoutSection;
  footer?: LayoutSection;
  /** Only the component of its content is drawn. */
  modal?: { content: { component?: ReactElement | null } };
}

/** Whether a section has anything to draw: a component, or a non-empty entries list. */
export const hasSectionContent = (section: LayoutSection | undefined): section is LayoutSection => {
  if (!section) return false;
  const { content } = section;
  return content.type === 'custom' ? content.component != null : (content.entries?.length ?? 0) > 0;
};
