/*
 * Checks the key grid on its own with a fixed key, then the whole screen with a signed-in query
 * client. The screen test presses the button, waits for the grid, and then looks into the client's
 * mutation cache to see that the answer is gone.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInForVisit } from '@/testSupport/renderVisit';

import { FIXTURE_SERIALS } from '../../../backoffice/fixtures/chargePoints';
import { AuthKeyGrid, GenerateNewAuthKeyScreen } from './GenerateNewAuthKeyScreen';

const SERIAL = FIXTURE_SERIALS.residentialOnline;

describe('the key grid', () => {
  it('draws one numbered cell per character, digits in the primary colour', () => {
    render(<AuthKeyGrid characters={[...'AB3DE5GH']} />);
    const cells = [...'AB3DE5GH'].map((_character, index) => screen.getByTestId(`authKey.cell.${index}`));
    expect(cells).toHaveLength(8);
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor)).toEqual(['#f0f0f0', '#FFFFFF', '#f0f0f0', '#FFFFFF', '#f0f0f0', '#FFFFFF', '#f0f0f0', '#FFFFFF']);
    // The sample key has no 8, so this text can only be the number under the last cell.
    expect(screen.getByText('8')).toBeOnTheScreen();
    // The text 3 appears twice in the third cell, as character and as number; the first match is
    // the character, which is drawn first.
    const colour = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
    expect(colour('3')).not.toBe(colour('A'));
  });
});

describe('a new authorisation key', () => {
  let client: QueryClient;
  beforeEach(async () => {
    ({ client } = await signInForVisit('maintenance@example.com'));
  });

  it('is shown once and kept nowhere but on the screen', async () => {
    render(
      <QueryClientProvider client={client}>
        <GenerateNewAuthKeyScreen route={{ key: 'k', name: 'generateNewAuthKeyScreen', params: { serial: SERIAL } } as never} navigation={{} as never} />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByTestId('authKey.generate'));
    // Index 11 is the twelfth cell, so the key must have at least twelve characters.
    await waitFor(() => expect(screen.getByTestId('authKey.cell.11')).toBeOnTheScreen());
    expect(screen.queryByTestId('authKey.generate')).toBeNull();
    // The answer leaves the cache shortly after the grid appears, hence the waiting instead of a
    // single check.
    await waitFor(() => expect(client.getMutationCache().getAll().map((mutation) => mutation.state.data)).not.toContainEqual(expect.objectContaining({ CP_changeChargePointAuthKey: expect.anything() })));
  });
});
