/*
 * Checks the overview's cards, phase colours, status banners, result card and timestamps, mostly
 * by rendering them and looking for texts and test ids. The cards are rendered through
 * ConfigurationEntries, so the choice of card by type is tested along with the card itself. The
 * expected texts are English, which makes the active language a state the tests share; the
 * timestamp tests change it and put it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/common/i18n';

import { Phase } from '@/session/configuration/phase';

import { ChargePointConfigurationOverviewTemplate } from './ChargePointConfigurationOverviewTemplate';
import { configurationCardStyling, toStatusText } from './configurationCardStyling';
import { ConfigurationEntries } from './ConfigurationEntries';
import type { ConfigurationEntry } from './ConfigurationEntry';
import { ConfigurationResultCard } from './ConfigurationResultCard';
import { formatConfigurationTimestamps } from '@/domain/formatConfigurationTimestamps';
import { getPhaseTextColor, PHASE_ROTATION_COLORS } from './phaseColors';
import { fromBackOffice } from '@/ui/TranslatedText';

const LABEL = { id: 'configuration__header__gridConnection' };

// Each test id carries the tone, the value or the phase numbers, so the outcome can be read
// without comparing styles.
describe('the configuration cards', () => {
  // The rows follow the order of the rules in toCardTone. An error without a value is only a
  // warning, and with a value the error beats a warning given beside it, which then stays hidden.
  it.each`
    name                              | entry                                                                    | tone         | shows                           | hides
    ${'an empty value with an error'} | ${{ label: LABEL, value: '', error: { id: 'bad value' } }}              | ${'warning'} | ${['No value']}                  | ${['configuration-card.error']}
    ${'a value with a warning'}       | ${{ label: LABEL, value: '3 x 25 A', warning: { id: 'check it' } }}     | ${'warning'} | ${['3 x 25 A', 'check it']}      | ${['configuration-card.error']}
    ${'a value with an error'}        | ${{ label: LABEL, value: '3 x 41 A', error: { id: 'too high' }, warning: { id: 'check it' } }} | ${'error'} | ${['too high']} | ${['configuration-card.warning']}
    ${'a plain value'}                | ${{ label: LABEL, value: '3 x 25 A' }}                                   | ${'neutral'} | ${['Grid connection']}           | ${['configuration-card.warning']}
  `('$name is $tone', ({ entry, tone, shows, hides }) => {
    render(<ConfigurationEntries entries={[{ type: 'text', entry }]} />);
    expect(screen.getByTestId(`configuration-card.tone.${tone}`)).toBeTruthy();
    shows.forEach((text: string) => expect(screen.getByText(text)).toBeTruthy());
    // An absent element needs queryByTestId, which returns null where getByTestId would throw.
    hides.forEach((testID: string) => expect(screen.queryByTestId(testID)).toBeNull());
  });

  // Both entries have a handler, so the single pencil found can only come from the one without
  // isDisabled.
  it('offers the pencil only when editing is not disabled', () => {
    const onEdit = jest.fn();
    render(
      <ConfigurationEntries
        entries={[
          { type: 'text', entry: { label: LABEL, value: 'a', onEdit } },
          { type: 'text', entry: { label: LABEL, value: 'b', onEdit, isDisabled: true } },
        ]}
      />,
    );
    const pencils = screen.getAllByTestId('configuration-card.edit');
    expect(pencils).toHaveLength(1);
    // Pressing it proves that the handler reaches the button through Entry, ConfigurationCard and
    // Card.
    fireEvent.press(pencils[0]);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('skips hidden entries at any depth and draws an untitled block in place', () => {
    // The first block has no title and holds the hidden entry one level down. The second has a
    // title but no entries, so only its heading can appear. The last has an unknown type and must
    // be passed over without an error.
    const entries: ConfigurationEntry[] = [
      {
        type: 'groupedConfiguration',
        entries: [
          { type: 'text', entry: { label: LABEL, value: 'shown' } },
          { type: 'text', isHidden: true, entry: { label: LABEL, value: 'hidden' } },
        ],
      },
      { type: 'groupedConfiguration', title: { id: 'configuration__header__summary', data: { x: 1 } }, entries: [] },
      { type: 'somethingElse', entry: {} },
    ];
    render(<ConfigurationEntries entries={entries} />);
    expect(screen.getByTestId('configuration-setting-value-shown')).toBeTruthy();
    expect(screen.queryByTestId('configuration-setting-value-hidden')).toBeNull();
    // The title carries data, yet only its id is translated, so the plain word is expected.
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  // The suffix joins the enum numbers, not the names: L1 is 0, L2 is 2 and L3 is 1, so L1, L2, L3
  // reads 021.
  it.each`
    rotation                        | suffix   | cells
    ${[Phase.L3, Phase.L1, Phase.L2]} | ${'102'} | ${['L3', 'L1', 'L2']}
    ${[Phase.L1, Phase.L2, Phase.L3]} | ${'021'} | ${['L1', 'L2', 'L3']}
  `('draws the rotation $cells', ({ rotation, suffix, cells }) => {
    render(<ConfigurationEntries entries={[{ type: 'phaseRotation', entry: { label: LABEL, rotation } }]} />);
    const group = screen.getByTestId(`configuration-setting-value-selectedPhase-${suffix}`);
    // The matches come in the order of the tree, so comparing the whole array checks the order of
    // the cells as well as their names.
    expect(screen.getAllByText(/^L[123]$/).map((cell) => cell.props.children)).toEqual(cells);
    expect(group).toBeTruthy();
  });

  // The second row repeats L1 and holds 7, which is no phase. Passed on to the cells, 7 would make
  // getPhaseTextColor throw; the card must drop the rotation before that.
  it.each`
    name                              | rotation
    ${'no rotation'}                  | ${undefined}
    ${'a rotation matching no option'} | ${[Phase.L1, Phase.L1, 7]}
  `('shows "No value" for $name instead of failing', ({ rotation }) => {
    render(<ConfigurationEntries entries={[{ type: 'phaseRotation', entry: { label: LABEL, rotation } }]} />);
    expect(screen.getByText('No value')).toBeTruthy();
    // No warning is given in the entry, so the tone here comes from the missing value alone.
    expect(screen.getByTestId('configuration-card.tone.warning')).toBeTruthy();
  });
});

describe('the phase colours', () => {
  it('gives each phase its colours and refuses any other value', () => {
    // The third phase has a pale cell and is the one with dark text.
    expect([Phase.L1, Phase.L2, Phase.L3].map((phase) => [PHASE_ROTATION_COLORS[phase], getPhaseTextColor(phase)])).toEqual([
      ['#AE6C40', 'neutral.50'],
      ['#252525', 'neutral.50'],
      ['#C3C5C5', 'neutral.800'],
    ]);
    // The message lists the numbers in the order L1, L2, L3, hence 0, 2, 1; 3 is the first number
    // above the enum.
    expect(() => getPhaseTextColor(3)).toThrow('Phase value must be 0, 2 or 1. Value passed: 3');
  });
});

describe('the status banners', () => {
  // SKIPPED is in neither list and undefined is no status, and both must fall through to the error
  // tone. Primary and success share one icon, so the tone is what tells them apart.
  it.each`
    status                  | tone         | icon
    ${'WAITING_FOR_MIRELS'} | ${'primary'} | ${'circle_success'}
    ${'ADDED'}              | ${'primary'} | ${'circle_success'}
    ${'UPDATED'}            | ${'success'} | ${'circle_success'}
    ${'SKIPPED'}            | ${'error'}   | ${'circle_error'}
    ${undefined}            | ${'error'}   | ${'circle_error'}
  `('$status is $tone', ({ status, tone, icon }) => {
    expect(configurationCardStyling(status)).toMatchObject({ tone, icon });
  });

  it('writes the status as a sentence', () => {
    // Underscores become spaces and only the first letter stays a capital, so even a name inside
    // the status is written small.
    expect(toStatusText('WAITING_FOR_MIRELS')).toBe('Waiting for mirels');
    expect(toStatusText('RESET_REQUESTED')).toBe('Reset requested');
  });

  // Without a status record the overview shows no banner, although configurationCardStyling would
  // answer undefined with the error tone. The message line appears only when the record has a
  // message.
  it.each`
    status                                     | banner   | message
    ${undefined}                               | ${false} | ${false}
    ${{ status: 'COMPLETED' }}                 | ${true}  | ${false}
    ${{ status: 'FAILED', message: 'No link' }} | ${true}  | ${true}
  `('the overview with $status', ({ status, banner, message }) => {
    render(<ChargePointConfigurationOverviewTemplate title={{ id: 'configuration__header__summary' }} configurationItems={[]} configurationStatus={status} />);
    expect(screen.queryByTestId('configuration-result-status') !== null).toBe(banner);
    expect(screen.queryByTestId('configuration-result-status-message') !== null).toBe(message);
  });
});

describe('the result card', () => {
  it('shows the test banner and no status banner while testing', () => {
    // A finished status is given on purpose: it would draw a banner if isTesting did not win.
    render(<ConfigurationResultCard configurationResult={{ title: fromBackOffice('02000101'), isTesting: true, isOnline: true, configurationStatus: { status: 'COMPLETED' } }} />);
    expect(screen.getByText('Test mode enabled')).toBeTruthy();
    expect(screen.queryByTestId('configuration-result-status')).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('shows no Online or Offline word for the site and its chevron calls back', () => {
    const onEdit = jest.fn();
    // isOnline is left out, which would read Offline on a charge point; isOnsiteConfiguration must
    // suppress that word too.
    render(<ConfigurationResultCard configurationResult={{ title: fromBackOffice('site'), isOnsiteConfiguration: true, onEdit, configurationStatus: { status: 'FAILED' } }} />);
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The id starts with the raw title, here site.
    fireEvent.press(screen.getByTestId('site-configuration-result-chevron'));
    expect(onEdit).toHaveBeenCalled();
  });

  it('shows no banner for an item without status', () => {
    render(<ConfigurationResultCard configurationResult={{ title: fromBackOffice('02000101'), isOnline: false }} />);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('configuration-result-status')).toBeNull();
  });
});

describe('formatConfigurationTimestamps', () => {
  // The language outlives a single test, so it goes back to English for whatever runs next.
  afterEach(() => act(() => void changeLanguage('en')));

  it('writes day, full month, year and a 24-hour time', () => {
    // Only the hour is left open, as any two digits; the day, minutes and seconds are fixed.
    expect(formatConfigurationTimestamps('2027-01-01T21:05:09.000Z')).toMatch(/^01 January 2027, \d{2}:05:09$/);
    // Text that is no time comes back unchanged instead of as an invalid date.
    expect(formatConfigurationTimestamps('not a time')).toBe('not a time');
  });

  it.each([
    ['de', 'Januar'],
    ['fr', 'janvier'],
    ['no', 'januar'],
    ['fi', 'tammikuu'],
  ])('names the month in the active language, %s', async (language, month) => {
    await act(() => changeLanguage(language));
    // The check is repeated until the month name appears, so the names may arrive a little after
    // the language change. Noon in the middle of the month keeps the day at 15 in zones less than
    // twelve hours from UTC.
    await waitFor(() => expect(formatConfigurationTimestamps('2027-01-15T12:00:00.000Z')).toContain(`15 ${month} 2027`));
  });
});
