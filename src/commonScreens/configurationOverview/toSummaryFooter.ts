import type { LayoutSection } from '@/ui/layout/LayoutSections';

/** The one button under a summary: Next on the walk, Back when the summary is only viewed. */
export const toSummaryFooter = ({ testID, onPress, isViewing = false }: { testID: string; onPress: () => void; isViewing?: boolean }): LayoutSection => ({
  content: {
    type: 'entries',
    entries: [
      {
        type: 'button',
        entry: isViewing ? { label: { id: '_global__back' }, testID, onPress } : { label: { id: '_global__next' }, variant: 'primary', testID, onPress },
      },
    ],
  },
});
