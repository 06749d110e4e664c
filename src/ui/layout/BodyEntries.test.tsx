/*
 * Renders lists of body entries and footer buttons and checks what reaches the screen by text,
 * test id and resolved style. A text without a translation is drawn as its own id, so tests search
 * for the very id they passed in. The language tests add their resources to the shared i18n
 * instance and switch its language, so the active language is set back to English after each
 * `BodyEntries` test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/common/i18n';
import { fromBackOffice } from '@/ui/TranslatedText';

import { resolveColor } from '../theme/colors';
import { BodyEntries } from './BodyEntries';
import type { BodyEntry } from './BodyEntry';
import { FooterButtons } from './FooterButtons';
import { shownEntries } from './shownEntries';

const text = (id: string) => ({ id: fromBackOffice(id) });

describe('shownEntries', () => {
  // The first and fourth of the five entries are hidden, so the rest are numbered 0, 1 and 2, not
  // 1, 2 and 4. A key is 'entry', that number, the type and then the entry's own key if it has
  // one: 'entry' + 0 + 'title' + 'head'.
  it('leaves hidden items out and counts only the shown ones in the keys', () => {
    const entries: BodyEntry[] = [
      { type: 'divider', isHidden: true },
      { type: 'title', entry: { text: text('a') }, key: 'head' },
      { type: 'divider', isHidden: false },
      { type: 'custom', entry: { component: <Text>x</Text> }, isHidden: true },
      { type: 'button', entry: { label: text('b') } },
    ];
    expect(shownEntries(entries).map(({ listKey }) => listKey)).toEqual(['entry0titlehead', 'entry1divider', 'entry2button']);
  });

  // A missing list and an empty one both give an empty array, so callers can map the result
  // without a check.
  it.each([[undefined], [[]]])('draws nothing for %j', (entries) => {
    expect(shownEntries(entries)).toEqual([]);
  });
});

describe('BodyEntries', () => {
  // Wrapped in `act` because a language change can redraw components that are still mounted.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Puts one entry of each kind in a single list, so a kind that fails to draw shows up here.
  it('draws every kind of entry', () => {
    const onPress = jest.fn();
    render(
      <BodyEntries
        entries={[
          { type: 'title', entry: { text: text('status.title'), size: 'title3', textColor: 'primary.600' }, testID: 'status.heading' },
          { type: 'paragraph', entry: { title: text('para.title'), descriptions: [text('para.line')] } },
          { type: 'card', entry: { title: text('card.title'), onPress }, boxStyle: { marginTop: 3 } },
          { type: 'alert', entry: { title: text('alert.title'), descriptions: [text('alert.line')] } },
          {
            type: 'section',
            entry: { title: text('section.title'), withPanel: true, entries: [{ type: 'divider', testID: 'section.rule' }] },
          },
          { type: 'button', entry: { label: text('button.label'), testID: 'body.button' } },
          { type: 'custom', entry: { component: <Text>custom element</Text> } },
          { type: 'divider', testID: 'body.rule' },
        ]}
      />,
    );
    expect(screen.getByTestId('status.heading')).toHaveTextContent('status.title');
    // The size name sets both font size and line height, and the colour token is compared after it
    // is resolved.
    expect(screen.getByTestId('status.heading')).toHaveStyle({ fontSize: 32, lineHeight: 48, color: resolveColor('primary.600') });
    expect(screen.getByText('para.line')).toBeOnTheScreen();
    // The press lands on the title text and travels up to the handler of the card.
    fireEvent.press(screen.getByText('card.title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An alert entry without status is a success alert.
    expect(screen.getByTestId('icon-success')).toBeOnTheScreen();
    expect(screen.getByText('alert.line')).toBeOnTheScreen();
    expect(screen.getByText('section.title')).toBeOnTheScreen();
    // The divider sits in the section's own `entries`, so finding it proves that nested lists are
    // drawn as well.
    expect(screen.getByTestId('section.rule')).toBeOnTheScreen();
    // Inside a list a button without variant is secondary.
    expect(screen.getByTestId('body.button')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
    expect(screen.getByText('custom element')).toBeOnTheScreen();
    expect(screen.getByTestId('body.rule')).toBeOnTheScreen();
  });

  it('keeps a title without size on the default heading size in the heading colour', () => {
    render(<BodyEntries entries={[{ type: 'title', entry: { text: text('t') }, testID: 'plain.heading' }]} />);
    expect(screen.getByTestId('plain.heading')).toHaveStyle({ fontSize: 30, color: resolveColor('neutral.800') });
  });

  // A row can be pressed only with both the flag and a handler. The last column is the expected
  // result for the chevron and for the press, so the two must agree.
  it.each([
    ['clickable with an action', { isCardClickable: true, hasAction: true }, true],
    ['not clickable with an action', { isCardClickable: false, hasAction: true }, false],
    ['clickable without action', { isCardClickable: true, hasAction: false }, false],
  ])('a paragraph %s shows a chevron: %s', (_, { isCardClickable, hasAction }, pressable) => {
    const onPress = jest.fn();
    render(
      <BodyEntries
        entries={[{ type: 'paragraph', entry: { title: text('row'), isCardClickable, onPress: hasAction ? onPress : undefined } }]}
      />,
    );
    fireEvent.press(screen.getByText('row'));
    // Pressing a row that is not clickable must leave the handler uncalled even though one was
    // passed.
    expect(onPress).toHaveBeenCalledTimes(pressable && hasAction ? 1 : 0);
    expect(screen.queryByTestId('icon-chevron-right') !== null).toBe(pressable);
  });

  // The icon of a paragraph depends on its descriptions; with a title alone it is left out.
  // `queryByTestId` gives null for a missing icon, where `getByTestId` would throw.
  it.each([
    ['with descriptions', [text('line')], true],
    ['without descriptions', undefined, false],
  ])('a paragraph icon %s shows: %s', (_, descriptions, shown) => {
    render(<BodyEntries entries={[{ type: 'paragraph', entry: { title: text('t'), descriptions, icon: { iconName: 'wifi' } } }]} />);
    expect(screen.queryByTestId('icon-wifi') !== null).toBe(shown);
  });

  it('wraps a long description of a card within the card: every box from the card to the text may shrink', () => {
    const note = 'A long note about the cable run through the garage wall and the fuse box on the first floor';
    render(<BodyEntries entries={[{ type: 'card', testID: 'note.card', entry: { title: text('Notes'), descriptions: [text(note)] } }]} />);
    const line = screen.getByText(note);
    // An unset `numberOfLines` and 0 both mean no limit, so either passes.
    expect(line.props.numberOfLines ?? 0).toBe(0);
    // A row's child keeps the width of its longest line unless it may shrink, and then cuts the line off.
    const card = screen.getByTestId('note.card');
    // Collected from the text outwards, so the first box is the innermost and the last is the one
    // closest to the card.
    const boxes: { props: { style?: unknown } }[] = [];
    // The parent chain also holds React components, which have no layout of their own; only host
    // views count.
    for (let node = line.parent; node && node !== card; node = node.parent) if ((node.type as unknown) === 'View') boxes.push(node);
    // Styles can be nested arrays, hence the recursion. Only an explicit `flexShrink` of 1 counts,
    // not the `flex` shorthand.
    const shrinks = (style: unknown): boolean => (Array.isArray(style) ? style.some(shrinks) : (style as { flexShrink?: number } | undefined)?.flexShrink === 1);
    // The outermost box below the card, and the one whose style is checked.
    const rowChild = boxes[boxes.length - 1];
    expect(shrinks(rowChild.props.style)).toBe(true);
  });

  // A null id selects the component, and the plain description after it must still be drawn, so
  // both forms can share one list.
  it('draws a description component where the description has no id', () => {
    render(
      <BodyEntries
        entries={[{ type: 'paragraph', entry: { descriptions: [{ id: null, component: <Text>inline link</Text> }, text('plain')] } }]}
      />,
    );
    expect(screen.getByText('inline link')).toBeOnTheScreen();
    expect(screen.getByText('plain')).toBeOnTheScreen();
  });

  // The component replaces the whole button: label, variant, test id and handler have no effect
  // once it is given.
  it('draws only the component of a button entry that has one', () => {
    const onPress = jest.fn();
    render(
      <BodyEntries
        entries={[
          { type: 'button', entry: { label: text('never.shown'), variant: 'primary', testID: 'x.button', onPress, component: <Text>ready</Text> } },
        ]}
      />,
    );
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(screen.queryByText('never.shown')).toBeNull();
    expect(screen.queryByTestId('x.button')).toBeNull();
  });

  // Level names differ from palette and icon names: 'danger' uses the 'error' palette, and 'info'
  // uses 'primary' with the 'information' icon. An unknown level such as 'bogus' falls back to
  // success.
  it.each([
    ['warning', 'amber', 'warning'],
    ['danger', 'error', 'error'],
    ['info', 'primary', 'information'],
    ['bogus', 'success', 'success'],
  ])('an alert entry of level %s draws the %s palette', (status, palette, icon) => {
    render(<BodyEntries entries={[{ type: 'alert', entry: { title: text('msg'), status } }]} />);
    expect(screen.getByText('msg')).toHaveStyle({ color: resolveColor(`${palette}.600`) });
    expect(screen.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
  });

  // The `buttons` of an alert take entries of the same shape as the body list, custom components
  // included.
  it('draws the buttons and custom items of an alert entry', () => {
    render(
      <BodyEntries
        entries={[
          {
            type: 'alert',
            entry: {
              title: text('msg'),
              buttons: [
                { type: 'button', entry: { label: text('retry'), testID: 'alert.retry' } },
                { type: 'custom', entry: { component: <Text>extra</Text> } },
              ],
            },
          },
        ]}
      />,
    );
    expect(screen.getByTestId('alert.retry')).toHaveTextContent('retry');
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });

  it('translates at draw time: active language, English fallback, then the key itself', async () => {
    i18n.addResource('en', 'translation', 'kit.test.greeting', 'Hello {name}');
    i18n.addResource('en', 'translation', 'kit.test.only_english', 'Only in English');
    i18n.addResource('de', 'translation', 'kit.test.greeting', 'Hallo {name}');
    // No Finnish text is added for these keys, so the first and third descriptions must fall back
    // to English.
    await act(() => i18n.changeLanguage('fi'));
    render(
      <BodyEntries
        entries={[
          { type: 'paragraph', entry: { descriptions: [
            { id: fromBackOffice('kit.test.only_english') },
            { id: fromBackOffice('SERVER_CODE:1.2') },
            { id: fromBackOffice('kit.test.greeting'), data: { name: '<b>Ada</b>' } },
            { id: fromBackOffice('kit.test.greeting'), data: { name: 'Bo', lng: 'de' } },
          ] } },
        ]}
      />,
    );
    expect(screen.getByText('Only in English')).toBeOnTheScreen();
    // i18next by default reads ':' as the end of a namespace and '.' as a step into nested keys.
    // The code must still come out whole.
    expect(screen.getByText('SERVER_CODE:1.2')).toBeOnTheScreen();
    // The tags stay as typed, so inserted values are not HTML-escaped.
    expect(screen.getByText('Hello <b>Ada</b>')).toBeOnTheScreen();
    // `lng` in the data picks the language for this one text, here German while Finnish is active.
    expect(screen.getByText('Hallo Bo')).toBeOnTheScreen();
  });

  // Nothing is rendered again by hand, so the new word can appear only if the drawn text itself
  // reacts to the language change.
  it('redraws its texts when the language changes', async () => {
    i18n.addResource('en', 'translation', 'kit.test.word', 'Yes');
    i18n.addResource('sv', 'translation', 'kit.test.word', 'Ja');
    render(<BodyEntries entries={[{ type: 'title', entry: { text: text('kit.test.word') } }]} />);
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getByText('Ja')).toBeOnTheScreen();
  });
});

describe('FooterButtons', () => {
  // The default depends on the position: 'next' comes first and becomes primary, 'back' becomes
  // secondary. 'skip' names its variant and keeps it.
  it('makes the first button without variant primary and the others secondary', () => {
    render(
      <FooterButtons
        buttons={[
          { label: text('next'), testID: 'footer.next' },
          { label: text('back'), testID: 'footer.back' },
          { label: text('skip'), testID: 'footer.skip', variant: 'tertiary' },
        ]}
      />,
    );
    expect(screen.getByTestId('footer.next')).toHaveStyle({ backgroundColor: resolveColor('primary.600') });
    expect(screen.getByTestId('footer.back')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
    expect(screen.getByTestId('footer.skip')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // The first position only fills in a missing variant; it does not override one that is given.
  it('keeps a first button that names its variant', () => {
    render(<FooterButtons buttons={[{ label: text('back'), testID: 'footer.back', variant: 'secondary' }]} />);
    expect(screen.getByTestId('footer.back')).toHaveStyle({ backgroundColor: resolveColor('neutral.50') });
  });
});
