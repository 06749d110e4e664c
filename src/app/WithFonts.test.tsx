/*
 * Checks both ways the app gets its font faces: waiting for the first screen's faces, or drawing
 * at once. The font hook and the platform's font module are mocks; the tests set the hook's answer
 * and the redraw flag, then read what was handed over for later loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { createFakeFonts } from '@/platform/fonts/fake';
import { FONT_FILES } from '@/ui/theme/fontFiles';

import { FIRST_SCREEN_FACES, WithFonts } from './WithFonts';

// The font files themselves are binary; asset numbers stand in for them.
jest.mock('@/ui/theme/fontFiles', () => ({
  FONT_FILES: { KorrinHeavy: 1, KorrinMedium: 2, KorrinMediumItalic: 3, KorrinBook: 4, KorrinBookItalic: 5 },
}));

/**
 * The answer the mocked hook gives on its next call, as loaded flag and error. The mock prefix
 * lets Jest's hoisted factory refer to these variables.
 */
let mockFontState: [boolean, Error | null] = [false, null];
const mockUseFonts = jest.fn((_files: object) => mockFontState);
jest.mock('expo-font', () => ({ useFonts: (files: object) => mockUseFonts(files) }));

const { fonts, added } = jest.requireMock<ReturnType<typeof createFakeFonts>>('@/platform/fonts');
const app = () => (
  <WithFonts>
    <Text>app</Text>
  </WithFonts>
);

beforeEach(() => {
  fonts.redrawsOnArrival = false;
  mockUseFonts.mockClear();
  // Emptied in place, because the fake keeps pushing to this same array.
  added.splice(0);
});

describe('loading the font faces', () => {
  it("waits for the first screen's faces only, then adds the others without waiting", () => {
    mockFontState = [false, null];
    const view = render(app());
    expect(Object.keys(mockUseFonts.mock.calls[0][0])).toEqual(FIRST_SCREEN_FACES);
    expect(screen.queryByText('app')).toBeNull();
    expect(added).toEqual([]);

    mockFontState = [true, null];
    view.rerender(app());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(added).toHaveLength(1);
    const later = Object.keys(added[0]);
    // Together the two lists must equal the full table, and the next check rules out overlap, so
    // each face is requested exactly once.
    expect([...FIRST_SCREEN_FACES, ...later].sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(later.filter((face) => FIRST_SCREEN_FACES.includes(face as never))).toEqual([]);
  });

  it('draws the app in the system font when a first face fails to load', () => {
    mockFontState = [false, new Error('font file missing')];
    render(app());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(added).toHaveLength(1);
  });

  it('draws the app at once and adds every face where drawn text takes its face when the file arrives', () => {
    fonts.redrawsOnArrival = true;
    render(app());
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(mockUseFonts).not.toHaveBeenCalled();
    expect(added).toEqual([FONT_FILES]);
  });
});
