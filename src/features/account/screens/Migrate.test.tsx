/*
 * Walks through both steps of the Migrate screen in one render and checks where its help link and
 * its migration button lead. Web links and navigation are recorded separately, so the test can
 * tell which of the two a press used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { settings } from '../../../config';
import { openedLinks } from '../../../platform/links/testing';

import { Migrate } from './Migrate';

const press = (role: 'button' | 'link', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

describe('Migrate', () => {
  it('sends "Need Help?" to the support form on the welcome and to the chat on migration', () => {
    const { navigator } = renderScreen(Migrate, 'Migrate', undefined);
    press('link', 'Need Help?');
    expect(openedLinks()).toEqual([settings.supportFormUrl]);
    expect(navigator.navigate).not.toHaveBeenCalled();

    // Switches the same screen to its migration step, after which the same link leads elsewhere.
    press('button', 'No, I want to migrate my old account');
    press('link', 'Need Help?');
    press('button', 'Migrate Now');
    expect(navigator.navigate.mock.calls).toEqual([['ChatOut'], ['Recover']]);
    // Still one link: the second help press went to the chat and opened no web page.
    expect(openedLinks()).toHaveLength(1);
  });
});
