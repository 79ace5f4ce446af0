/*
 * Checks the two shell banners on their own, with plain mocks for their callbacks: the texts they
 * show and which presses they answer.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { BannerImpersonate } from './BannerImpersonate';
import { BannerUseAppSuggestion } from './BannerUseAppSuggestion';

describe('BannerImpersonate', () => {
  it('warns that every action counts as the other user’s, with nothing to press', () => {
    renderWithProviders(<BannerImpersonate testID="banner" />);
    expect(screen.getByText('Jesteś zalogowany jako inny użytkownik.')).toBeOnTheScreen();
    expect(
      screen.getByText('Pamiętaj o wylogowaniu się. Wykonujesz operacje w imieniu innego użytkownika'),
    ).toBeOnTheScreen();
    // The impersonation warning offers no close button, so the user cannot dismiss it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BannerUseAppSuggestion', () => {
  it('invites to the app: "Sprawdź" opens the store, the close icon closes it', () => {
    const onOpenAppStore = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <BannerUseAppSuggestion testID="banner" onClose={onClose} onOpenAppStore={onOpenAppStore} />,
    );
    // The bold part is a nested text run, so the pattern finds the outer text and the content
    // check then joins both runs.
    expect(screen.getByText(/Twoja zbiórka zawsze pod ręką dzięki/)).toHaveTextContent(
      'Twoja zbiórka zawsze pod ręką dzięki aplikacji Moje Velmora',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sprawdź' }));
    expect(onOpenAppStore).toHaveBeenCalledTimes(1);
    // Opening the store leaves the banner's closing to its owner: each press calls its own
    // callback and not the other.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Zamknij baner'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
