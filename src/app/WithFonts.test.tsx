import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FILES } from '@/ui/theme/fontFiles';

import { FIRST_SCREEN_FACES, WithFonts } from './WithFonts';

// The font files themselves are binary; their asset numbers stand in for them.
jest.mock('@/ui/theme/fontFiles', () => ({
  FONT_FILES: { KorrinHeavy: 1, KorrinMedium: 2, KorrinMediumItalic: 3, KorrinBook: 4, KorrinBookItalic: 5 },
}));

let mockFontState: [boolean, Error | null] = [false, null];
const mockUseFonts = jest.fn((_files: object) => mockFontState);
const mockLoadAsync = jest.fn(async (_files: object) => undefined);
jest.mock('expo-font', () => ({
  useFonts: (files: object) => mockUseFonts(files),
  loadAsync: (files: object) => mockLoadAsync(files),
}));

const renderApp = () => render(<WithFonts><Text>app</Text></WithFonts>);

beforeEach(() => {
  mockUseFonts.mockClear();
  mockLoadAsync.mockClear();
});

describe('loading the font faces', () => {
  it('waits for the first screen\'s faces only, then asks for the others without waiting', () => {
    mockFontState = [false, null];
    const view = renderApp();
    expect(Object.keys(mockUseFonts.mock.calls[0][0])).toEqual(FIRST_SCREEN_FACES);
    expect(screen.queryByText('app')).toBeNull();
    expect(mockLoadAsync).not.toHaveBeenCalled();

    mockFontState = [true, null];
    view.rerender(<WithFonts><Text>app</Text></WithFonts>);
    expect(screen.getByText('app')).toBeOnTheScreen();
    const later = Object.keys(mockLoadAsync.mock.calls[0][0]);
    expect([...FIRST_SCREEN_FACES, ...later].sort()).toEqual(Object.keys(FONT_FILES).sort());
    expect(later.some((face) => FIRST_SCREEN_FACES.includes(face as never))).toBe(false);
  });

  it('draws the app in the system font when a first face fails, and survives a later face failing', async () => {
    mockFontState = [false, new Error('font file missing')];
    mockLoadAsync.mockRejectedValueOnce(new Error('font file missing'));
    renderApp();
    expect(screen.getByText('app')).toBeOnTheScreen();
    await Promise.resolve();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
