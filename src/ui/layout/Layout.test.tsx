/*
 * Checks how `Layout` places, pads and tints its sections by rendering it and reading nodes by
 * test id. `onPhone` supplies the safe-area insets and header height that the layout reads from
 * context, and the shared `body` and `footerButton` fixtures leave each case with just the props
 * it is about. Text lookups use the message ids, such as 'screen.title', as the text expected on
 * screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { resolveColor } from '../theme/colors';
import { Layout } from './Layout';
import type { LayoutSection } from './LayoutSections';

import { fromBackOffice } from '@/ui/TranslatedText';

/**
 * Top and bottom differ and are not zero, so an assertion can tell which inset was applied.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * Leaving out `headerHeight` puts undefined in the context, which `useHeaderHeight` turns into 0,
 * as on a screen without a navigation header.
 */
const onPhone = (element: ReactElement, headerHeight?: number) =>
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <HeaderHeightContext.Provider value={headerHeight}>{element}</HeaderHeightContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );

const body: LayoutSection = { content: { type: 'entries', entries: [{ type: 'title', entry: { text: { id: fromBackOffice('screen.title') } } }] } };
const footerButton: LayoutSection['content'] = {
  type: 'entries',
  entries: [{ type: 'button', entry: { label: { id: fromBackOffice('next') }, testID: 'screen.next' } }],
};

describe('Layout', () => {
  // Three shapes of "nothing to draw", one for each way `hasSectionContent` can turn down a
  // section that is present.
  it.each([
    ['an empty entries list', { style: 'fixed', content: { type: 'entries', entries: [] } }],
    ['no entries at all', { style: 'card', content: { type: 'entries' } }],
    ['a custom content without component', { content: { type: 'custom' } }],
  ] as const)('draws no footer box for %s', (_, footer) => {
    // `as const` makes the table's arrays readonly, which the mutable `entries` type does not
    // accept, hence the cast. The title check shows that the body is still drawn without a footer.
    onPhone(<Layout sections={{ body, footer: footer as LayoutSection }} />);
    expect(screen.queryByTestId('layout.footer')).toBeNull();
    expect(screen.getByText('screen.title')).toBeOnTheScreen();
  });

  // The 24 comes from the footer's "fixed" style alone, even though no footer box is drawn.
  it('keeps the body clear of an empty fixed footer', () => {
    onPhone(<Layout sections={{ body, footer: { style: 'fixed', content: { type: 'entries', entries: [] } } }} />);
    expect(screen.getByTestId('layout.body.content')).toHaveStyle({ paddingBottom: 24 });
  });

  it.each([
    ['fixed', false],
    ['card', true],
    [undefined, true],
  ] as const)('a %s footer scrolls with the content: %s', (style, scrolls) => {
    onPhone(<Layout sections={{ body, footer: { style, content: footerButton } }} />);
    // The query variant returns null when nothing matches, where the get variant would throw, so
    // absence can be compared like any other result. The later check for the button shows the
    // footer was drawn somewhere in either case.
    const inScroll = within(screen.getByTestId('layout.scroll')).queryByTestId('layout.footer');
    expect(inScroll !== null).toBe(scrolls);
    expect(screen.getByTestId('screen.next')).toBeOnTheScreen();
  });

  // With the bottom inset of 34, the plain footer expects 24 + 34 = 58 and the card 12 + 34 = 46.
  it.each([
    [undefined, 24],
    ['card', 12],
  ] as const)('pads a %s footer clear of the bottom inset', (style, padding) => {
    onPhone(<Layout sections={{ body, footer: { style, content: footerButton } }} />);
    expect(screen.getByTestId('layout.footer.content')).toHaveStyle({ paddingBottom: padding + INSETS.bottom });
  });

  // The height limit has to hold on every box of the chain: one box free to grow with its content
  // would let the list grow too, and it would stop scrolling by itself.
  it('makes no scroll area for a screen with its own list, and bounds the list to the screen so it scrolls by itself', () => {
    onPhone(<Layout hasList testID="screen.column" sections={{ body }} />);
    expect(screen.queryByTestId('layout.scroll')).toBeNull();
    expect(screen.getByText('screen.title')).toBeOnTheScreen();
    // Each box down to the list takes the height left to it and no more.
    for (const testID of ['screen.column', 'layout.body', 'layout.body.content']) expect(screen.getByTestId(testID)).toHaveStyle({ flex: 1, minHeight: 0 });
  });

  // A header of 56 brings the top padding to 0, since the screen then starts below it; without one
  // the layout adds the full 44.
  it.each([
    ['without a navigation header', undefined, INSETS.top],
    ['with a navigation header', 56, 0],
  ])('%s insets the top by %s', (_, headerHeight, top) => {
    onPhone(<Layout testID="screen.column" sections={{ body }} />, headerHeight);
    expect(screen.getByTestId('screen.column')).toHaveStyle({ paddingTop: top });
  });

  // The header section sets no tint of its own, so its colour here can only come from the body's.
  // 'white' maps to 'neutral.50'.
  it('draws the header and body on the body tint and the scroll area on the layout tint', () => {
    onPhone(
      <Layout
        tint="white"
        sections={{ header: { content: { type: 'custom', component: <Text>top</Text> } }, body: { ...body, tint: 'white' } }}
      />,
    );
    expect(screen.getByTestId('layout.header')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
    expect(screen.getByTestId('layout.body')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
    expect(screen.getByTestId('layout.scroll')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
  });

  // Neither the body nor the header names a tint, so `tintColor` falls back to its default.
  it('defaults the header and body to grey', () => {
    onPhone(<Layout sections={{ header: { content: { type: 'custom', component: <Text>top</Text> } }, body }} />);
    expect(screen.getByTestId('layout.header')).toHaveStyle({ backgroundColor: resolveColor('neutral.100') });
  });

  // The caption is searched for inside the overlay, so the same text elsewhere on the screen would
  // not satisfy the check.
  it('draws the modal component and the loading overlay with its caption', () => {
    onPhone(
      <Layout
        withLayoutLoading
        loadingTitle={{ id: fromBackOffice('loading.caption') }}
        sections={{ body, modal: { content: { component: <Text>modal sheet</Text> } } }}
      />,
    );
    expect(screen.getByText('modal sheet')).toBeOnTheScreen();
    expect(within(screen.getByTestId('layout.loading')).getByText('loading.caption')).toBeOnTheScreen();
  });

  it('passes the scroll flag on', () => {
    onPhone(<Layout isScrollEnabled={false} sections={{ body }} />);
    expect(screen.getByTestId('layout.scroll').props.scrollEnabled).toBe(false);
  });
});
